import type { setDocumentTitle as phoneSetDocumentTitle } from "./documentTitle";

/** The browser tab's title, which screen readers announce for the page. */
export const setDocumentTitle: typeof phoneSetDocumentTitle = (title) => {
  document.title = title;
};
