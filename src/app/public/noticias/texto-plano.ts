/** The text a reader hears of an HTML fragment: its words without markup, blanks collapsed. */
export function TextoPlano(html: string): string {
  // a template's content is inert: nothing in it loads or runs
  const plantilla = document.createElement('template');
  plantilla.innerHTML = html;
  return (plantilla.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}
