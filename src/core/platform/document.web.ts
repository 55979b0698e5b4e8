import { listenToBrowserBackFirst } from './browser-back';

/**
 * The web page speaks French and carries the app's name, and the pages that take the browser's
 * back hear it first (nothing to do while pre-rendering).
 */
export function prepareDocument(): void {
  if (typeof document === 'undefined') return;
  listenToBrowserBackFirst();
  document.documentElement.lang = 'fr';
  document.title = 'Zavoki';
}

/** The browser's title of the page on display. */
export function showPageTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

/** Adds a style sheet to the page, once: a second call with the same id does nothing. */
export function addStyleSheet(id: string, css: string, page: Document = document): void {
  if (page.getElementById(id)) return;
  const style = page.createElement('style');
  style.id = id;
  style.textContent = css;
  page.head.appendChild(style);
}
