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
import { useDispatch, useUser } from '../../store';
import { Loading } from '../../ui/Loading';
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
}

const GateContext = createContext<Gate>({ phase: 'settled', firstRoute: () => undefined });

// The sign-in set-up's code comes with the sign-in screens, not with the start.
let signInFlow: Promise<typeof import('../../views/account/auth/signInFlow')> | undefined;
const loadSignInFlow = () =>
  (signInFlow ??= import('../../views/account/auth/signInFlow').catch((error: unknown) => {
    signInFlow = undefined;
    throw error;
  }));

/**
 * Fetches the restore's code ahead of the first route: a start on a signed-in address (a reload of
 * the dashboard) then sends the restore's first request at that route's commit, not a fetch later.
 */
export const preloadRestore = (): void => void loadSignInFlow().catch(() => undefined);

export function SessionGate({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const registerClient = useUserClientRegister();
  const [phase, setPhase] = useState<Phase>('undecided');
  const decided = useRef(false);
  const latest = useRef({ dispatch, registerClient });
  latest.current = { dispatch, registerClient };

  const firstRoute = useCallback((needsRestore: boolean) => {
    if (decided.current) return;
    decided.current = true;
    if (!needsRestore) {
      setPhase('settled');
      return;
    }
    setPhase('restoring');
    const { dispatch: d, registerClient: register } = latest.current;
    // The sign-in set-up itself; whatever it gives, the guard then sees the user signed in or not.
    void loadSignInFlow()
      .then(async ({ checkUser, handOverFailedRestore }) => {
        const { status } = await checkUser(d, register);
        // The landing that the guard leads to then rechecks, rather than start over.
        if (status === 'recheck') handOverFailedRestore();
      })
      .catch(() => undefined)
      .finally(() => setPhase('settled'));
  }, []);

  // A restore whose token the backend refuses gets no answer: the session's end settles it.
  useEffect(() => session.onEnd(() => setPhase(now => (now === 'restoring' ? 'settled' : now))), []);

  const gate = useMemo(() => ({ phase, firstRoute }), [phase, firstRoute]);
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

interface GuardProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  children: ReactElement;
}

/** Draws a root route only for those who may open it; the others are sent to the sign-in stack. */
export function RouteGuard({ route, navigation, children }: GuardProps) {
  const access = routeAccess(route.name, appConfig.env);
  const { isLoggedIn } = useUser();
  const { phase, firstRoute } = useContext(GateContext);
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

  if (allowed) return children;
  return waiting ? <Loading /> : <></>;
}

/** The root stack's `screenLayout`. */
export const guardedScreenLayout = (props: GuardProps) => <RouteGuard {...props} />;
