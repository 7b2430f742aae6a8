import { useCallback, useState } from 'react';
import { appConfig } from '../../../common/config/appConfig';
import { loadingTypes } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { openWifiSettings } from '../../../platform/deviceWifi';
import { useSelectedEndpoint, useSetupSelectedProduct } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { useFormInputs } from '../../../ui/forms';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import {
  apSsidConfigure,
  inputBindings,
  provisioningContent,
  ProvisioningGuideContent,
  useNetworkInfo,
} from '../provisioning';
import { productApName, resetToDrawer, sameAccessPoint } from './accessPoint';
import { useApDeviceWait } from './useApDeviceWait';
import { useAppNavigation, useAppRoute } from '../../navigation';

// The chosen network's name follows the description in bold.
const config = {
  ...provisioningContent.ap.apPasswordInputScreen,
  topFrame: provisioningContent.ap.apPasswordInputScreen.topFrame.map(entry =>
    entry.type === 'description' ? { ...entry, showNetworkName: true } : entry,
  ),
};
const binding = inputBindings.wirelessNetworkPassword;
const rules = { [binding.field]: [binding.rule] };

/** The home network's password goes to the device; then the house is watched for the new device. */
export function APPasswordinput() {
  const navigation = useAppNavigation();
  const item = useAppRoute<'APPasswordinput'>().params?.item;
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { selectedSmartConfigProduct } = useSetupSelectedProduct();
  const apName = productApName(selectedSmartConfigProduct);
  const { isConnected, wifiSsid, netInternetCheck } = useNetworkInfo();
  const [overlay, setOverlay] = useState<string | null>(null);
  const { formValues, getInputProps, validate } = useFormInputs({ [binding.field]: '' }, rules);
  const exit = useCallback(() => resetToDrawer(navigation), [navigation]);
  const { startWatch } = useApDeviceWait({ t, apName, item, netInternetCheck, setOverlay, navigation, exit });
  const isValid = validate().isValidAll;

  const onContinue = () => {
    if (!isValid) return;
    setOverlay(loadingTypes.loadingAwaitForConnection);
    if (!isConnected || !sameAccessPoint(wifiSsid, apName)) {
      Alert({
        title: t('popUpErrorTitle'),
        message: t('popUpNotConnectedToAPText', { APName: apName }),
        actions: [
          { key: 'cancel', text: t('buttonExit') },
          { key: 'confirm', text: t('buttonTryAgain') },
        ],
        onCancel: () => {
          setOverlay(null);
          exit();
        },
        onConfirm: () => {
          setOverlay(null);
          // Where the phone joins the device's network, as the message says.
          void openWifiSettings();
        },
      })();
      return;
    }
    startWatch();
    // Sent as typed, blanks included; the reply is not read: the watch decides what follows.
    void apSsidConfigure({
      ssid: item?.ssid ?? '',
      password: String(formValues[binding.field] ?? ''),
      security: item?.security,
      endpoint: house.id ?? '',
      apiUrl: appConfig.mqtt.baseUrl ?? '',
    });
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showBack />
      <ProvisioningGuideContent
        config={config}
        networkName={item?.ssid}
        inputs={{ wirelessNetworkPassword: getInputProps({ name: binding.field }) }}
        actionDisabled={!isValid}
        onAction={onContinue}
        testID="apPasswordInput"
      />
      {overlay ? <Loading type={overlay} opacity={1} /> : null}
    </LayoutScreen>
  );
}
