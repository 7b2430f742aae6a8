import type { PartialPalettePair } from '../../types';

// Roles this edition restates; the merge keeps the base value of every other role.
export const colors: PartialPalettePair = {
  light: {
    primary: '#FFFFFF',
    secondary: '#ECECEC',
    body: '#009FFF',
    placeholder: '#8E8E93',
    line: '#E5E6EC',
    background: '#FFFFFF',
    text: '#FFFFFF',
    error: '#F94545',
    success: '#12C30F',
    default: '#009FFF',
    home: '#F9AD81',
    sleep: '#64A1E5',
    away: '#FFCC66',
    custom: '#CC99CC',
  },
  dark: {
    primary: '#121212',
    secondary: '#121212',
    body: '#FFFFFF',
    placeholder: '#CCCCCC',
    line: '#98989D',
    background: '#282828',
    text: '#FFFFFF',
    error: '#FF5858',
    success: '#1ECF1B',
    default: '#121212',
    home: '#FF89E1',
    sleep: '#79B6FA',
    away: '#FCC162',
    custom: '#AFA9FF',
  },
};
