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
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import type { GuideActionEntry } from '../guideScreenConfig';
import { provisioningContent, ProvisioningGuideContent, type ScanNetwork } from '../provisioning';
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

  const onAction = (entry: GuideActionEntry) => {
    if (entry.action.target) navigation.navigate(entry.action.target);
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
