/*
 * Collects the password, runs one ESP-TOUCH attempt at a time and turns its outcome into
 * navigation. A press goes through `onContinue`, which may first show the local network notice,
 * then `attempt`, which awaits `runEspTouchAttempt` and either replaces the flow with its failure
 * screen or shows the success alert. `loading` spans that whole path and blocks further presses,
 * while `stillOpen` keeps late results from acting on a closed screen.
 */
import { useEffect, useState } from 'react';
import { useStillOpen } from '../../shared/useStillOpen';
import { useTranslator } from '../../../i18n/useTranslator';
import espTouch from '../../../platform/espTouch';
import { useSelectedEndpoint } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { useFormInputs } from '../../../ui/forms';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { ProvisioningGuideContent } from '../provisioning/ProvisioningGuideContent';
import { provisioningContent } from '../provisioning/provisioningContent';
import { useNetworkInfo } from '../provisioning/useNetworkInfo';
import { needsLocalNetworkNotice } from './espPlatform';
import { replaceWithFailure, resetToDrawer } from './espNavigation';
import { runEspTouchAttempt } from './espTouchAttempt';
import { useAppNavigation } from '../../navigation';

const rules = { password: ['requiredWifiPassword'] };

/** Takes the home Wi-Fi password and hands the network and the house to the device. */
export function ESPPasswordinput() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const selectedEndpoint = useSelectedEndpoint();
  const { wifiSsid } = useNetworkInfo();
  const { getInputProps, validate, formValues } = useFormInputs({ password: '' }, rules);
  const [loading, setLoading] = useState(false);
  const [, setSucceeded] = useState(false);
  const stillOpen = useStillOpen();

  // The facility is prepared on mount and released on unmount, whatever the outcome. Errors of
  // both calls are swallowed; a facility that cannot work shows up later as a failed attempt.
  useEffect(() => {
    void espTouch.initialize().catch(() => undefined);
    return () => void espTouch.finish().catch(() => undefined);
  }, []);

  const isValid = validate().isValidAll;
  // Without a selected house this is undefined, and the attempt answers 'failed' once its
  // broadcast is over.
  const endpointId = (selectedEndpoint as { id?: string } | undefined)?.id;

  const attempt = async () => {
    // Handed on as typed: blanks at either end are part of the password.
    const password = String(formValues.password ?? '');
    const outcome = await runEspTouchAttempt({
      password,
      endpointId,
      espTouch,
      isLive: stillOpen,
    });
    // The screen has gone, so nothing may be set or navigated: a reset here would pull the user
    // away from wherever they are now.
    if (outcome === 'dropped') return;
    if (outcome === 'failed') {
      setLoading(false);
      replaceWithFailure(navigation);
      return;
    }
    setSucceeded(true);
    const done = () => resetToDrawer(navigation);
    // `loading` stays true on success, so the overlay remains beneath this alert until the reset
    // closes the flow.
    Alert({
      title: t('popUpInfoTitle'),
      message: t('popUpConnectionSuccessfulText'),
      actions: [{ key: 'confirm', text: t('buttonOK') }],
      onConfirm: done,
      // The flow must not stay behind the overlay.
      onCancel: done,
    })();
  };

  const onContinue = () => {
    if (!isValid || loading) return;
    // Set before the notice rather than in `attempt`, so a press while the notice is open cannot
    // start a second attempt.
    setLoading(true);
    if (!needsLocalNetworkNotice()) {
      void attempt();
      return;
    }
    Alert({
      title: t('popUpLocalNetworkInfoTitle'),
      message: t('popUpLocalNetworkInfoText', { appName: t('appName') }),
      actions: [{ key: 'confirm', text: t('buttonOK') }],
      onConfirm: () => void attempt(),
      // Not confirmed: no attempt, and the screen is usable again.
      onCancel: () => stillOpen() && setLoading(false),
    })();
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showBack />
      <ProvisioningGuideContent
        config={provisioningContent.esp.espTouchPasswordInputScreen}
        networkName={wifiSsid}
        inputs={{ wirelessNetworkPassword: getInputProps({ name: 'password' }) }}
        actionDisabled={!isValid}
        onAction={onContinue}
        testID="espPassword"
      />
      {loading ? <Loading type="loadingAwaitForConnection" opacity={1} /> : null}
    </LayoutScreen>
  );
}
