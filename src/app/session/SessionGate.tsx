import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  CommonActions,
  StackActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { appConfig } from '../../common/config/appConfig';
import { screens } from '../../common/constants';
import session from '../../services/session';
import { useUserClientRegister } from '../../services/useUserClientRegister';
import { useDispatch, useSignedIn } from '../../store';
import { Loading } from '../../ui/Loading';
import { checkUser, handOverFailedRestore } from '../../views/account/auth/signInFlow';
import { routeAccess } from './routeAccess';

/**
 * Whether the stored sign-in is still to be restored: decided by the first root route drawn. The
 * sign-in stack restores it itself; any other first route (a browser address, a reload) has it
 * restored here, once per start.
 */
type Phase = 'undecided' | 'restoring' | 'settled';

interface Gate {
  phase: Phase;
  firstRoute(needsRestore: boolean): void;
  /** The restore found invitations waiting, not yet shown. */
  invitationsWait: boolean;
  invitationsShown(): void;
}

const GateContext = createContext<Gate>({
  phase: 'settled',
  firstRoute: () => undefined,
  invitationsWait: false,
  invitationsShown: () => undefined,
});

let restoreAtMount = false;

/**
 * The start's address names a route for signed-in users (a reload of the dashboard): the gate
 * restores the stored sign-in at its mount, while the root stack still waits for the language,
 * rather than at that route's first drawing. The route's own decision then changes nothing.
 */
export function restoreAtStart(): void {
  restoreAtMount = true;
}

export function SessionGate({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const registerClient = useUserClientRegister();
  const [phase, setPhase] = useState<Phase>(() => (restoreAtMount ? 'restoring' : 'undecided'));
  const [invitationsWait, setInvitationsWait] = useState(false);
  const decided = useRef(restoreAtMount);
  const latest = useRef({ dispatch, registerClient });
  latest.current = { dispatch, registerClient };

  const restore = useCallback(() => {
    const { dispatch: d, registerClient: register } = latest.current;
    // The sign-in set-up itself; whatever it gives, the guard then sees the user signed in or not.
    // Its code comes with the start (a few kilobytes): loaded on demand, it was evaluated only
    // after the root stack's first drawing, and the restore's first request with it.
    void checkUser(d, register)
      .then(({ status }) => {
        // The landing that the guard leads to then rechecks, rather than start over.
        if (status === 'recheck') handOverFailedRestore();
        // As the landing does: waiting invitations are answered before the route asked for.
        if (status === 'invitation') setInvitationsWait(true);
      })
      .catch(() => undefined)
      .finally(() => setPhase('settled'));
  }, []);

  const firstRoute = useCallback(
    (needsRestore: boolean) => {
      if (decided.current) return;
      decided.current = true;
      setPhase(needsRestore ? 'restoring' : 'settled');
      if (needsRestore) restore();
    },
    [restore],
  );

  // At the mount's commit, before the launch's effects: the restore's first request then leaves
  // ahead of the answers of the launch's own reads, which draw the whole root stack.
  useLayoutEffect(() => {
    if (!restoreAtMount) return;
    restoreAtMount = false;
    restore();
  }, [restore]);

  // A restore whose token the backend refuses gets no answer: the session's end settles it.
  useEffect(() => session.onEnd(() => setPhase(now => (now === 'restoring' ? 'settled' : now))), []);

  const invitationsShown = useCallback(() => setInvitationsWait(false), []);
  const gate = useMemo(
    () => ({ phase, firstRoute, invitationsWait, invitationsShown }),
    [phase, firstRoute, invitationsWait, invitationsShown],
  );
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

interface GuardProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  children: ReactElement;
}

/** Draws a root route only for those who may open it; the others are sent to the sign-in stack. */
function RouteGuard({ route, navigation, children }: GuardProps) {
  const access = routeAccess(route.name, appConfig.env);
  // The flag alone, and only for a route that needs it: the sign-in's changes of the user slice (the
  // user, the language, the notifications) draw no guard, nor does the sign-in itself on an open route.
  const isLoggedIn = useSignedIn(access === 'signedIn');
  const { phase, firstRoute, invitationsWait, invitationsShown } = useContext(GateContext);
  const focused = useIsFocused();
  // A restore runs to its end (houses, selection, invitations) before the route is drawn.
  const waiting = access === 'signedIn' && phase !== 'settled';
  const allowed = access === 'open' || (access === 'signedIn' && isLoggedIn && !waiting);

  const atFirstDraw = useRef({ access, isLoggedIn });
  // At the commit, not after the paint that follows it: the restore's requests go out a frame sooner.
  useLayoutEffect(() => {
    const first = atFirstDraw.current;
    firstRoute(first.access === 'signedIn' && !first.isLoggedIn);
  }, [firstRoute]);

  useEffect(() => {
    if (allowed || waiting || !focused) return;
    // Back to a sign-in stack below when there is one, else in place of this route.
    navigation.dispatch(StackActions.popTo(screens.NavigationAuth));
  }, [allowed, waiting, focused, navigation]);

  useEffect(() => {
    if (!allowed || !focused || !invitationsWait) return;
    invitationsShown();
    if (route.name !== screens.Invitation) navigation.dispatch(CommonActions.navigate(screens.Invitation));
  }, [allowed, focused, invitationsWait, invitationsShown, navigation, route.name]);

  if (allowed) return children;
  return waiting ? <Loading /> : <></>;
}

/** The root stack's `screenLayout`. */
export const guardedScreenLayout = (props: GuardProps) => <RouteGuard {...props} />;
