/** Phones have no page title: the screen's header is its title. */
export function setDocumentTitle(_title: string): void {}
