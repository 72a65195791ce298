/** Tells the browser (screen readers, translation offers) the language of the page's texts. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
