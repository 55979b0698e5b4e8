/** Native apps have no document: the title and language come from the app's configuration. */
export function prepareDocument(): void {}

export function showPageTitle(_title: string): void {}

export function addStyleSheet(_id: string, _css: string, _page?: Document): void {}
