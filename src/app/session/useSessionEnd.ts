import { useEffect, useRef } from 'react';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { screens } from '../../common/constants';
import { checkLanguage, translatorNow } from '../../i18n';
import session from '../../services/session';
import { useDispatch, useLanguage } from '../../store';
import { showError } from '../../ui/alert/Alert';
import { endSession } from '../../views/shared/accountSession';

/** The root navigation container, whatever its route list. */
export type SessionRoot = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'dispatch'>;

/** The root stack starts over with the sign-in stack alone: Back finds no signed-in screen below it. */
export function resetRootToSignIn(root: SessionRoot): void {
  if (!root.isReady()) return;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.NavigationAuth }] }));
}

/**
 * What a session that the backend ended does, wherever the user is: the sign-out's own steps, then
 * one message. The token is gone before the sign-in stack shows, so its landing finds none.
 */
export function useSessionEnd(root: SessionRoot): void {
  const dispatch = useDispatch();
  const language = useLanguage();
  const latest = useRef({ dispatch, language });
  latest.current = { dispatch, language };

  useEffect(
    () =>
      session.onEnd(() => {
        void (async () => {
          await endSession({ dispatch: latest.current.dispatch, leave: () => resetRootToSignIn(root) });
          // Signed out, the app speaks the phone's chosen language. At a start that choice may not
          // be restored yet (nor its texts loaded): the message waits for both.
          const shown = await checkLanguage().catch(() => latest.current.language);
          await showError(translatorNow(shown), 'popUpTokenExpired');
        })();
      }),
    [root],
  );
}
