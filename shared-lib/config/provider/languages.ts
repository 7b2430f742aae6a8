// Offered languages per provider code, in the order of the language picker. Some codes have a row
// here but no brand record; a build for them uses the base record and so the "tesu" row.
export const languages: Record<string, string[]> = {
  tesu: ['en', 'tr', 'ro', 'ru', 'es', 'bg', 'hr', 'nl', 'fr', 'de', 'el', 'hu', 'it', 'pl', 'pt'],
  ilv: ['en', 'tr'],
  kelvor: ['en', 'tr'],
  fenrow: ['en', 'tr'],
  tamblin: ['en', 'tr'],
  nesk: ['en', 'tr'],
  soveral: ['en', 'tr'],
  ostrel: ['en', 'tr'],
};
