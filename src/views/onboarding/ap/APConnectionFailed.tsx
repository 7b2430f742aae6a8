import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { setupIntroScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import type { GuideActionEntry } from '../guideScreenConfig';
import { provisioningContent, ProvisioningGuideContent, type ScanNetwork } from '../provisioning';
import { backToProductSelection } from '../esp/espNavigation';
import { resetToDrawer } from './accessPoint';

const config = provisioningContent.ap.apConnectionFailedScreen;

type Params = { APConnectionFailed: { item?: ScanNetwork } | undefined };

/** The device did not reach the house: start the installation again, or leave. */
export function APConnectionFailed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const item = useRoute<RouteProp<Params, 'APConnectionFailed'>>().params?.item;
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

export default APConnectionFailed;
