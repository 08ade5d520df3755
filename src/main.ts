import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

registerLocaleData(localeEs, 'es');

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
