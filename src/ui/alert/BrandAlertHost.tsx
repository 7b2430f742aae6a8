import { useMemo } from 'react';
import { SystemAlertHost, type SystemAlertLook } from '../../platform/systemAlert';
import { useProvider, type Theme } from '../theme';

/** The system alert in the brand's typography and palette, dark or light as the app is. */
const alertLookOf = ({ typography, colors }: Theme): SystemAlertLook => ({
  titleFont: typography.textBoldMedium.fontFamily,
  textFont: typography.textRegularMedium.fontFamily,
  buttonFont: typography.textButton.fontFamily,
  background: colors.background,
  titleColor: colors.body,
  textColor: colors.body,
  buttonColor: colors.default,
  cancelColor: colors.placeholder,
});

/** Draws the browser's alerts as the brand's; the phone's system draws its own. */
export function BrandAlertHost() {
  const { theme } = useProvider();
  const look = useMemo(() => alertLookOf(theme), [theme]);
  return <SystemAlertHost look={look} />;
}
