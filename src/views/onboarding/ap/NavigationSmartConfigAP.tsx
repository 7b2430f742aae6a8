import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { smartConfigAPScreens } from '../../../common/constants';
import type { ApParams } from '../../navigation';
import { APConnectionFailed } from './APConnectionFailed';
import { APConnecttoProvider } from './APConnecttoProvider';
import { APPasswordinput } from './APPasswordinput';
import { APSSIDSelection } from './APSSIDSelection';
import { useProductOrPicker } from '../useProductOrPicker';

const Stack = createNativeStackNavigator<ApParams>();

/** Provisioning through the device's own access point. */
export function NavigationSmartConfigAP() {
  if (!useProductOrPicker()) return null;
  return (
    <Stack.Navigator
      initialRouteName={smartConfigAPScreens.APConnecttoProvider}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
    >
      <Stack.Screen name={smartConfigAPScreens.APConnecttoProvider} component={APConnecttoProvider} />
      <Stack.Screen name={smartConfigAPScreens.APSSIDSelection} component={APSSIDSelection} />
      <Stack.Screen name={smartConfigAPScreens.APPasswordinput} component={APPasswordinput} />
      <Stack.Screen name={smartConfigAPScreens.APConnectionFailed} component={APConnectionFailed} />
    </Stack.Navigator>
  );
}

export default NavigationSmartConfigAP;
