import { useEffect, useRef } from 'react';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { authScreens, screens } from '../../common/constants';
import { checkLanguage, translatorNow } from '../../i18n';
import { closeSystemAlerts } from '../../platform/systemAlert';
import session from '../../services/session';
import { useDispatch, useLanguage, useStoreGetter } from '../../store';
import { showError } from '../../ui/alert/Alert';
import { offerSignInEmail } from '../../views/account/auth/signInEmail';
import { endSession } from '../../views/shared/accountSession';

/** The root navigation container, whatever its route list. */
export type SessionRoot = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'dispatch'>;

/**
 * The root stack starts over with the sign-in stack alone: Back finds no signed-in screen below it.
 * `atLogin` opens its sign-in form over the landing.
 */
function resetRootToSignIn(root: SessionRoot, atLogin = false): void {
  if (!root.isReady()) return;
  const signIn = atLogin
    ? {
        name: screens.NavigationAuth,
        state: { index: 1, routes: [{ name: authScreens.AuthScreen }, { name: authScreens.Login }] },
      }
    : { name: screens.NavigationAuth };
  root.dispatch(CommonActions.reset({ index: 0, routes: [signIn] }));
}

/**
 * What a session that the backend ended does, wherever the user is: the sign-out's own steps, then,
 * for a user who was signed in, one message over the sign-in form. A stored sign-in refused at the
 * start (the user not set up yet) ends on the landing without a word, as the landing's own check
 * does. The token is gone before the sign-in stack shows, so its landing finds none.
 */
export function useSessionEnd(root: SessionRoot): void {
  const dispatch = useDispatch();
  const language = useLanguage();
  const state = useStoreGetter();
  const latest = useRef({ dispatch, language, state });
  latest.current = { dispatch, language, state };

  useEffect(
    () =>
      session.onEnd(() => {
        const { isLoggedIn: wasIn, info } = latest.current.state().user;
        // A question or message of the ended session, answered over the sign-in form, would act for it.
        closeSystemAlerts();
        void (async () => {
          await endSession({
            dispatch: latest.current.dispatch,
            leave: () => {
              if (wasIn) offerSignInEmail(info?.email);
              resetRootToSignIn(root, wasIn);
            },
          });
          if (!wasIn) return;
          // Signed out, the app speaks the phone's chosen language.
          const shown = await checkLanguage().catch(() => latest.current.language);
          closeSystemAlerts();
          await showError(translatorNow(shown), 'popUpSessionEndedText');
        })();
      }),
    [root],
  );
}
