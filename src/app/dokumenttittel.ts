/** The browser tab's title: the page's own title and the app's name, never a route's name. */
export function dokumenttittel(valg: { title?: unknown } | undefined): string {
  const tittel = typeof valg?.title === 'string' ? valg.title.trim() : '';
  return tittel ? tittel + ' – Tovra' : 'Tovra';
}
