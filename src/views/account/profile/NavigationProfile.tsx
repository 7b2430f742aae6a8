/*
 * Sets up the native stack that holds the profile menu and the notification list, without headers
 * and with screens sliding in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { profileScreens } from '../../../common/constants';
import type { ProfileParams } from '../../navigation';
import { ProfileMenu } from './ProfileMenu';
import { VoskNotifications } from './VoskNotifications';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ProfileParams>();

/** The account's stack: the menu first; the drawer's bell opens the notification list directly. */
export function NavigationProfile() {
  return (
    <Stack.Navigator
      initialRouteName={profileScreens.ProfileMenu}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
    >
      <Stack.Screen name={profileScreens.ProfileMenu} component={ProfileMenu} />
      <Stack.Screen name={profileScreens.VoskNotification} component={VoskNotifications} />
    </Stack.Navigator>
  );
}

export default NavigationProfile;
