import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import { ProvisioningGuideContent } from '../provisioning/ProvisioningGuideContent';
import { provisioningContent } from '../provisioning/provisioningContent';
import { backToProductSelection, resetToDrawer } from './espNavigation';
import { useAppNavigation } from '../../navigation';

/** The flow's end after a failed attempt: start over from product selection, or leave. */
export function ESPConnectionFailed() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  // The hardware back button does nothing here; the block goes with the screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showClose onClose={() => resetToDrawer(navigation)} />
      <ProvisioningGuideContent
        config={provisioningContent.esp.espTouchConnectionFailedScreen}
        onAction={() => backToProductSelection(navigation)}
        testID="espFailed"
      />
    </LayoutScreen>
  );
}
