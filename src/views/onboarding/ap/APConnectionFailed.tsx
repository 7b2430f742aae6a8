import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { setupIntroScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import type { GuideActionEntry } from '../guideScreenConfig';
import { provisioningContent, ProvisioningGuideContent } from '../provisioning';
import { backToProductSelection } from '../esp/espNavigation';
import { resetToDrawer } from './accessPoint';
import { useAppNavigation, useAppRoute } from '../../navigation';

const config = provisioningContent.ap.apConnectionFailedScreen;

/** The device did not reach the house: start the installation again, or leave. */
export function APConnectionFailed() {
  const navigation = useAppNavigation();
  const item = useAppRoute<'APConnectionFailed'>().params?.item;
  const t = useTranslator();

  // Going back would land in the middle of a finished attempt.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The product selection lives in the set-up wizard's stack, below this flow.
  const onAction = (entry: GuideActionEntry) => {
    if (entry.action.target === setupIntroScreens.SmartConfigProductSelection) {
      backToProductSelection(navigation);
    }
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showClose onClose={() => resetToDrawer(navigation)} />
      <ProvisioningGuideContent
        config={config}
        params={{ selectedSSIDName: item?.ssid ?? '' }}
        onAction={onAction}
        testID="apConnectionFailed"
      />
    </LayoutScreen>
  );
}
