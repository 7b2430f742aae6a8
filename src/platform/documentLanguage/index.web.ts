// The page's language: the browser upper-cases styled texts by it (Turkish "i" → "İ") and screen
// readers read by it.
export const setDocumentLanguage = (language: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
