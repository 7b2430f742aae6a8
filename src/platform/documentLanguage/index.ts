// Test double: tests draw no page.
export const setDocumentLanguage = (_language: string): void => undefined;
