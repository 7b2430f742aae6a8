/*
 * Puts the support guides into one native stack that starts on the internet connection guide. Each
 * route name comes from the shared screen constants, and the guides draw their own close bar, so
 * the stack's header is switched off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { supporScreens } from '../../../common/constants';
import type { SupportParams } from '../../navigation';
import { InternetConnectionIssues } from './InternetConnectionIssues';
import { PairingDevices } from './PairingDevices';
import { PairingIssues } from './PairingIssues';

/**
 * Created once at module level: made inside the component, each render would yield a new navigator
 * type and remount the open guide.
 */
const Stack = createNativeStackNavigator<SupportParams>();

/** The support guides that the dashboard's notices open. */
export function NavigationSupport() {
  return (
    <Stack.Navigator
      initialRouteName={supporScreens.InternetConnectionIssuesGuide}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
    >
      <Stack.Screen name={supporScreens.InternetConnectionIssuesGuide} component={InternetConnectionIssues} />
      <Stack.Screen name={supporScreens.PairingDevicesGuide} component={PairingDevices} />
      <Stack.Screen name={supporScreens.PairingIssuesGuide} component={PairingIssues} />
    </Stack.Navigator>
  );
}
