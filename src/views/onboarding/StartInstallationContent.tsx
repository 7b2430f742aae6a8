/*
 * Builds the list of buttons from the build's configuration and lays them out in a guide frame,
 * with the help picker mounted beside it. The start button goes straight to the wizard through
 * navigation, while the help button merely flips local state that makes the picker visible. The
 * picker hands control back through onClose, which resets that state so it can be opened again.
 */
import { useState } from 'react';
import { screens, setupIntroScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { ButtonGroup, type ButtonEntry } from '../../ui/ButtonGroup';
import { GuideFrame } from '../../ui/GuideFrame';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { NavigationBar } from '../../ui/NavigationBar';
import { useProvider } from '../../ui/theme';
import { ProductGroupHelpPicker } from './ProductGroupHelpPicker';
import { useAppNavigation } from '../navigation';

/** What a signed-in user without a house sees in place of the dashboard: the way to the set-up wizard. */
export function StartInstallationContent() {
  const navigation = useAppNavigation();
  const { configs, theme } = useProvider();
  const t = useTranslator();
  const [pickerShown, setPickerShown] = useState(false);

  const actions: ButtonEntry[] = [
    {
      title: t('buttonStartInstallation'),
      type: 'primary',
      onPress: () => navigation.navigate(screens.NavigationSetupIntro, { screen: setupIntroScreens.Welcome }),
      testID: 'startInstallationButton',
    },
  ];
  // Optional chaining lets a build leave out any part of this configuration: a missing level gives
  // undefined, which is not true, and the start button stays alone.
  if (configs.componentMatch?.getHelp?.buttonIsAvailable === true) {
    actions.push({
      title: t('settingsGetHelpTitle'),
      type: 'secondary',
      onPress: () => setPickerShown(true),
      testID: 'startInstallationHelpButton',
    });
  }

  return (
    <LayoutScreen>
      <NavigationBar showDrawer />
      <GuideFrame
        backgroundColor={theme.colors.background}
        guideContent={null}
        guideActions={<ButtonGroup config={actions} />}
        testID="startInstallation"
      />
      <ProductGroupHelpPicker
        visibility={pickerShown}
        onClose={() => setPickerShown(false)}
        source="start installation"
      />
    </LayoutScreen>
  );
}
