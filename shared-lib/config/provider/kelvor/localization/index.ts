// Filled by the dictionary; until then the brand carries no texts of its own.
export type LocalizationEntry = Partial<Record<string, string>>;
export type LocalizationKeys = Record<string, LocalizationEntry>;

export const localizationKeys: LocalizationKeys = {};
