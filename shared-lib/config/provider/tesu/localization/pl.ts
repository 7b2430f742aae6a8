// Polish, machine-translated from English. Keys without a text here fall back to English.
import type { MachineTranslatedTexts } from './types';

export const pl: MachineTranslatedTexts = {};
