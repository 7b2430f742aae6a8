/*
 * Decides at start where the user goes: to the main screen, to waiting invitations or to the
 * landing with its two buttons. The mount effect first waits for a connection, then runs a check
 * whose status landingStep turns into one step. A first inconclusive check is repeated once in
 * silence, and after that an alert offers further tries. The checks can outlast many redraws, so
 * they read their helpers from a ref instead of from the closure.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Text, TouchableOpacity } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { authScreens, screens } from '../../../common/constants';
import { appConfig } from '../../../common/config/appConfig';
import { useTranslator, type Translate } from '../../../i18n';
import netInfo from '../../../platform/netInfo';
import { useUserClientRegister } from '../../../services/useUserClientRegister';
import { useDispatch } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { AuthFrame } from './AuthFrame';
import { authGuideContent } from './authGuideContent';
import { leaveForDrawer, openInvitation, openRootRoute } from './authNavigation';
import { landingStep, waitForConnection } from './landingCheck';
import { checkUser, reCallCheckUser, takeFailedRestore, type CheckResult } from './signInFlow';
import { useAppNavigation } from '../../navigation';

/** A one-button error alert; resolves when it closes, by its button or by a tap outside. */
function tryAgainAlert(t: Translate, messageKey: string): Promise<void> {
  // Both ways of closing resolve the promise, so a caller waiting on it can never hang on a
  // dismissed alert.
  return new Promise(resolve => {
    const again = () => resolve();
    Alert({
      title: t('popUpErrorTitle'),
      message: t(messageKey),
      actions: [{ key: 'confirm', text: t('buttonTryAgain') }],
      onConfirm: again,
      onCancel: again,
    })();
  });
}

/** The first screen of the sign-in stack: restores a stored sign-in, else offers sign-in and registration. */
export function AuthScreen() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const registerClient = useUserClientRegister();
  const navigation = useAppNavigation();
  const styles = useThemedStyles(themeStyles.authStyles);
  const [loading, setLoading] = useState(true);
  // The latest of each, for the checks that run on after a redraw.
  const latest = useRef({ t, dispatch, registerClient, navigation });
  // Refreshed on every draw, so a check that finishes late uses the current navigation and
  // translator.
  latest.current = { t, dispatch, registerClient, navigation };

  // Takes a check already under way, or starts a normal one when none is given. The retry flag
  // tells landingStep that a silent recheck is no longer due, so a second inconclusive answer
  // leads to the alert.
  const runCheck = useCallback(async (retry: boolean, check?: Promise<CheckResult>) => {
    const { dispatch: d, registerClient: register } = latest.current;
    const { status } = await (check ?? checkUser(d, register));
    setLoading(false);
    // Read again after the wait, because the values taken before it may belong to an older draw.
    const { navigation: nav, t: translate } = latest.current;
    switch (landingStep(status, retry)) {
      case 'drawer':
        leaveForDrawer(nav);
        return;
      case 'invitation':
        openInvitation(nav);
        return;
      case 'recheck':
        // Calls itself with the recheck's promise and retry set. The landing is already usable by
        // now, as the overlay was dropped above.
        await runCheck(true, reCallCheckUser(d, register));
        return;
      case 'cloudAlert':
        // Only the button checks again; a dismissal leaves the landing as it is.
        Alert({
          title: translate('popUpErrorTitle'),
          message: translate('popUpNoVoskText'),
          actions: [{ key: 'confirm', text: translate('buttonTryAgain') }],
          // Passes retry as true, so a try that fails again returns straight to this alert.
          onConfirm: () => void runCheck(true),
        })();
        return;
      default:
    }
  }, []);

  useEffect(() => {
    // An effect may not return a promise, hence the inner async function. It runs once per mount,
    // since runCheck keeps its identity.
    void (async () => {
      // Nothing is checked until this resolves; each failed query shows the alert and waits for it
      // to close.
      await waitForConnection(netInfo, () => tryAgainAlert(latest.current.t, 'popUpNoInternetText'));
      if (takeFailedRestore()) {
        // The restore was the first check: the landing shows and the one recheck follows.
        setLoading(false);
        const { dispatch: d, registerClient: register } = latest.current;
        await runCheck(true, reCallCheckUser(d, register));
        return;
      }
      // The usual start: the overlay stays until the check answers, and one silent recheck is
      // still available.
      await runCheck(false);
    })();
  }, [runCheck]);

  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the hardware back press. The handler is tied to the focus, so
      // screens opened above the landing keep their normal Back.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Keyed by route name, to match the route action type given to AuthFrame.
  const onAction = useMemo(
    () => ({
      [authScreens.Login]: () => navigation.navigate(authScreens.Login),
      [authScreens.Register]: () => navigation.navigate(authScreens.Register),
    }),
    [navigation],
  );

  return (
    <AuthFrame
      entry={authGuideContent.auth.authScreen}
      actionType="route"
      onAction={onAction}
      loading={loading}
    >
      {appConfig.env === 'development' ? (
        <TouchableOpacity
          onPress={() => openRootRoute(navigation, screens.DeveloperSettings)}
          accessibilityRole="link"
          testID="developerSettingsLink"
        >
          <Text style={styles.link}>{t('Go to developer settings >>')}</Text>
        </TouchableOpacity>
      ) : null}
    </AuthFrame>
  );
}
