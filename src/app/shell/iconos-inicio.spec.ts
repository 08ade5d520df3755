/*
 * Checks that the bundled icon record holds exactly the names built from the menu entries, so an
 * entry added without its icon, or an icon left over, fails.
 */
import { ICONOS_INICIO } from './iconos-inicio';
import { MenuApp, URL_INICIO } from './menu-app';

describe('ICONOS_INICIO', () => {
  it('holds every icon the side menu and the home show, and nothing else', () => {
    // The constructor only stores its three services, so null will do while just the entry list is
    // read.
    const menu = new MenuApp(null as never, null as never, null as never);
    // the suffixes the side menu and the home put after each entry's icon
    const enMenu = menu.opcionesMenu
      .filter((o) => o.mostrarEnMenu)
      .map((o) => o.icon + (o.url === URL_INICIO ? '-sharp' : '-outline'));
    const enInicio = menu.opcionesMenu
      .filter((o) => o.mostrarEnInicio)
      .map((o) => o.icon + '-sharp');
    expect(Object.keys(ICONOS_INICIO).sort()).toEqual(
      [...new Set([...enMenu, ...enInicio])].sort(),
    );
  });
});
