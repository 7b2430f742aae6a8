import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import deviceInfo from '../../../platform/deviceInfo';
import { useTranslator } from '../../../i18n/useTranslator';
import { setDarkMode, useDarkMode, useDispatch, useLanguage } from '../../../store';
import { FormRadioGroup } from '../../../ui/forms';
import { paletteFor } from '../../../ui/theme';
import { darkModeOptions, offersSystemDarkMode } from './darkModeOptions';

/** Whether the phone offers a dark mode to follow; false until its system version has been read. */
function useSystemDarkModeOffered(): boolean {
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    let live = true;
    deviceInfo
      .getApiLevel()
      .then(level => live && setOffered(offersSystemDarkMode(deviceInfo.getSystemName(), level)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return offered;
}

/** Off, On and, where the phone has one, its own mode; a pick switches the theme at once. */
export function DarkModeSelect() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const language = useLanguage();
  const { isDarkMode } = useDarkMode();
  const scheme = useColorScheme();
  const options = darkModeOptions(useSystemDarkModeOffered()).map(({ labelKey, value }) => ({
    label: t(labelKey),
    value,
  }));
  // A stored choice the list does not offer ("auto" where the phone has no mode of its own)
  // marks the option the theme actually shows.
  const marked = options.some(option => option.value === isDarkMode)
    ? isDarkMode
    : paletteFor(isDarkMode, scheme) === 'dark';
  return (
    // Built anew when the stored value, the language or the list changes, so the mark follows.
    <FormRadioGroup
      key={`${String(isDarkMode)}-${String(marked)}-${language}-${options.length}`}
      options={options}
      defaultValue={marked}
      onSelect={value => dispatch(setDarkMode(value))}
      testID="darkMode"
    />
  );
}
