import { abrir, expect, paginaVisible, test } from './fixtures';

test('starts on the public home with its pictures, shortcuts and access button', async ({ page, erroresPagina }) => {
  await abrir(page);
  await expect(page).toHaveURL(/\/inicio$/);
  const inicio = paginaVisible(page);
  await expect(inicio.locator('.accesos a')).toHaveText([
    'Pizarras', 'Noticias', 'El Tiempo', 'Productos', 'Centros', 'Historia', 'Redes Sociales',
  ]);
  await page.screenshot({ path: 'test-results/inicio.png' });
});
