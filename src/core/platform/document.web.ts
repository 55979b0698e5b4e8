/** The web page speaks French and carries the app's name (nothing to do while pre-rendering). */
export function prepareDocument(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = 'fr';
  document.title = 'Zavoki';
}

/** The browser's title of the page on display. */
export function showPageTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
