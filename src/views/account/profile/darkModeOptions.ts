import type { DarkModeChoice } from '../../../store';

export interface DarkModeOption {
  labelKey: string;
  value: Exclude<DarkModeChoice, null>;
}

/** Whether the phone's system has a dark mode of its own to follow: iOS 13, Android API 29. */
export function offersSystemDarkMode(systemName: string, level: number | undefined): boolean {
  if (level === undefined || !Number.isFinite(level)) return false;
  if (systemName === 'ios') return level >= 13;
  if (systemName === 'android') return level >= 29;
  return false;
}

/** Off and On, and "auto" where the system can be followed. */
export function darkModeOptions(followsSystem: boolean): DarkModeOption[] {
  const options: DarkModeOption[] = [
    { labelKey: 'userProfileDarkModeOffText', value: false },
    { labelKey: 'userProfileDarkModeOnText', value: true },
  ];
  if (followsSystem) options.push({ labelKey: 'userProfileDarkModeUsePhoneText', value: 'auto' });
  return options;
}
