/*
 * Puts the flow's three screens into a native stack of their own, nested in the root stack. That
 * nesting is what lets the ways out act on the flow as one route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { smartConfigESPScreens } from '../../../common/constants';
import type { EspParams } from '../../navigation';
import { ESPConnectionFailed } from './ESPConnectionFailed';
import { ESPInfoScreen } from './ESPInfoScreen';
import { ESPPasswordinput } from './ESPPasswordinput';

/**
 * `EspParams` ties route names and parameters to the types used across the app's navigation.
 */
const Stack = createNativeStackNavigator<EspParams>();

/** ESP-TOUCH provisioning: the Wi-Fi check, the password and the attempt, and its failure screen. */
export function NavigationSmartConfigESP() {
  return (
    <Stack.Navigator
      initialRouteName={smartConfigESPScreens.ESPInfoScreen}
      screenOptions={{
        headerShown: false,
        headerBackTitle: '',
        animation: 'slide_from_right',
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name={smartConfigESPScreens.ESPInfoScreen} component={ESPInfoScreen} />
      <Stack.Screen name={smartConfigESPScreens.ESPPasswordinput} component={ESPPasswordinput} />
      <Stack.Screen name={smartConfigESPScreens.ESPConnectionFailed} component={ESPConnectionFailed} />
    </Stack.Navigator>
  );
}

/**
 * Offered as default and by name for the same component.
 */
export default NavigationSmartConfigESP;
