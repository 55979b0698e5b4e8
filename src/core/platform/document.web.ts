/** The web page speaks French and carries the app's name (nothing to do while pre-rendering). */
export function prepareDocument(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = 'fr';
  document.title = 'Zavoki';
}
