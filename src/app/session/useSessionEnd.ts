import { useEffect, useRef } from 'react';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { screens } from '../../common/constants';
import { useTranslator } from '../../i18n';
import session from '../../services/session';
import { useDispatch } from '../../store';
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
  const t = useTranslator();
  const latest = useRef({ dispatch, t });
  latest.current = { dispatch, t };

  useEffect(
    () =>
      session.onEnd(() => {
        void (async () => {
          await endSession({ dispatch: latest.current.dispatch, leave: () => resetRootToSignIn(root) });
          await showError(latest.current.t, 'popUpTokenExpired');
        })();
      }),
    [root],
  );
}
