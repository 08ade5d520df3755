import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { PrecargarComponentesInicio } from './app/shell/componentes-inicio';

registerLocaleData(localeEs, 'es');

// the start screen's module is on its way while the app boots, not after the first navigation
import('./app/public/inicio/inicio.module').catch(() => undefined);
PrecargarComponentesInicio();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
