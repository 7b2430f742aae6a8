import { useState, type ReactElement } from 'react';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { screens } from '../common/constants';
import { selectEndpoint, useDispatch, useSelectedEndpointGetter, useUser } from '../store';
import { ErrorBoundary, ErrorView } from '../ui/ErrorBoundary';
import { guardedScreenLayout } from './session/SessionGate';

interface RecoveryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;
  reset: () => void;
}

/** The main screen's way on: the house is read again and the screen drawn anew. */
function ReadHouseAgain({ reset }: RecoveryProps) {
  const dispatch = useDispatch();
  const { authToken } = useUser();
  const currentHouse = useSelectedEndpointGetter();
  const [busy, setBusy] = useState(false);
  const readAgain = async () => {
    setBusy(true);
    try {
      await selectEndpoint({ endpointId: currentHouse().id, authToken, dispatch });
    } finally {
      reset();
    }
  };
  return <ErrorView actionTitle="buttonTryAgain" busy={busy} onAction={() => void readAgain()} />;
}

/** Elsewhere: back where the user came from, or to the main screen when nothing is below. */
function GoBack({ navigation }: RecoveryProps) {
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(screens.Drawer));
  };
  return <ErrorView actionTitle="buttonOK" onAction={leave} />;
}

export interface ScreenBoundaryProps {
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  navigation: RecoveryProps['navigation'];
  children: ReactElement;
}

/**
 * Around each root route: a render error shows the error view in the route's place, while the
 * navigation, the store and the socket go on.
 */
function ScreenBoundary({ route, navigation, children }: ScreenBoundaryProps) {
  const Recovery = route.name === screens.Drawer ? ReadHouseAgain : GoBack;
  return (
    <ErrorBoundary fallback={reset => <Recovery navigation={navigation} reset={reset} />}>
      {children}
    </ErrorBoundary>
  );
}

/** The root stack's `screenLayout`: each route behind the sign-in guard, inside its boundary. */
export const rootScreenLayout = (props: Parameters<typeof guardedScreenLayout>[0] & ScreenBoundaryProps) => (
  <ScreenBoundary route={props.route} navigation={props.navigation}>
    {guardedScreenLayout(props)}
  </ScreenBoundary>
);

/** The app's root: the last stop, whose way on is to draw everything again. */
export function RootBoundary({ children }: { children?: ReactElement }) {
  return (
    <ErrorBoundary
      fallback={reset => (
        // Above the navigation, which otherwise provides the safe area to the screens.
        <SafeAreaProvider>
          <ErrorView actionTitle="buttonTryAgain" onAction={reset} />
        </SafeAreaProvider>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
