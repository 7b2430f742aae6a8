// A phone has no page: its texts are upper-cased by the system's own locale rules.
export const setDocumentLanguage = (_language: string): void => undefined;
