/** The web page speaks French and carries the app's name. */
export function prepareDocument(): void {
  document.documentElement.lang = 'fr';
  document.title = 'Zavoki';
}
