/*
 * Shows how the remote set-up ended, choosing one of three layouts in a fixed order. The keys
 * stored on the selected house come first: if missingModes finds gaps, the missing-modes layout
 * wins over the route's success flag. Otherwise that flag decides between the completed and the
 * not-completed texts. Each layout carries the same Continue button to the device menu, and the
 * missing-modes one also offers a way back to trying remotes.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';
import { remoteScreens, settingsDeviceScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { useSelectedEndpoint } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { dimWhenPressed } from '../../../ui/pressFeedback';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { missingModes, type RemoteMode } from './remoteRules';
import { RemoteFrame } from './RemoteFrame';
import { useAppNavigation, useAppRoute } from '../../navigation';

/** The outcome of the set-up; a stored remote lacking modes lists them whatever the outcome. */
export function RemoteSetupResult() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const params = useAppRoute<'RemoteSetupResult'>().params;
  // The keys stay unknown here because missingModes does the checking: anything but an array
  // counts as nothing missing.
  const house = useSelectedEndpoint() as { acSettings?: { keys?: unknown } | null };
  const keys = house.acSettings?.keys;
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.remoteStyles);
  // Worked out before the first draw, so a lacking remote never flashes the completed texts.
  const [missing, setMissing] = useState<RemoteMode[]>(() => missingModes(keys));

  // Runs again when the store delivers other keys while the screen is open. Only a non-empty
  // result is written, so a later full list does not take the layout away.
  useEffect(() => {
    const now = missingModes(keys);
    // Once shown, the missing-modes layout stays while the screen is open.
    if (now.length > 0) setMissing(now);
  }, [keys]);

  // Back to the pages the set-up was opened from, not new copies of them on top of the set-up.
  const toDeviceMenu = () => navigation.popTo(settingsDeviceScreens.DeviceMenuSN);
  const continueButton = {
    title: t('buttonContinue'),
    type: 'primary' as const,
    onPress: toDeviceMenu,
    testID: 'remoteContinue',
  };

  if (missing.length > 0) {
    return (
      <RemoteFrame
        title={t('guideACSetupMissingFunctionsTitle')}
        text={t('guideACSetupMissingFunctionsText')}
        buttons={[
          continueButton,
          {
            title: t('buttonContinueTryRemotes'),
            type: 'secondary',
            // The brand goes back under the param names the trial screen reads, brandName as
            // selectedBrand; merge lays the two over the params that screen already holds.
            onPress: () =>
              navigation.popTo(
                remoteScreens.RemoteResult,
                { selectedBrand: params?.brandName, brandId: params?.brandId },
                { merge: true },
              ),
            testID: 'tryRemotesAgain',
          },
        ]}
      >
        <View style={styles.inputRow}>
          {missing.map(mode => (
            <View key={mode.flag} style={styles.mediumRow} testID={`missingMode-${mode.flag}`}>
              <Icon name={mode.icon} size="xLarge" tintColor={theme.colors.placeholder} />
              <Text style={styles.text} numberOfLines={2} accessibilityLabel={t(mode.label)}>
                {t(mode.label)}
              </Text>
            </View>
          ))}
        </View>
      </RemoteFrame>
    );
  }

  // Only a literal true counts, so a route opened without params falls through to the
  // not-completed texts.
  if (params?.success === true) {
    return (
      <RemoteFrame
        title={t('guideACSetupCompletedTitle')}
        text={t('guideACSetupCompletedText')}
        buttons={[continueButton]}
      />
    );
  }
  // A link the device cannot open is swallowed by the catch and leaves the screen as it is.
  return (
    <RemoteFrame
      title={t('guideACSetupNotCompletedTitle')}
      text={t('guideACSetupNotCompletedText')}
      buttons={[continueButton]}
    >
      <Pressable
        testID="supportEmail"
        style={dimWhenPressed()}
        accessibilityRole="link"
        onPress={() => void Linking.openURL(t('supportEmailLink')).catch(() => undefined)}
      >
        <Text style={styles.link}>{t('supportEmailText')}</Text>
      </Pressable>
    </RemoteFrame>
  );
}
