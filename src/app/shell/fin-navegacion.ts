import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
} from '@angular/router';

/** Whether a router event ends the navigation under way, however it ended. */
export function FinNavegacion(evento: Event): boolean {
  return (
    evento instanceof NavigationEnd ||
    evento instanceof NavigationCancel ||
    evento instanceof NavigationError ||
    evento instanceof NavigationSkipped
  );
}
