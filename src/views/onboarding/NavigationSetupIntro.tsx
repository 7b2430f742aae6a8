/*
 * Registers the wizard's screens on one native stack that starts at `Welcome`. The stack's own
 * header is off, so a screen that needs a top bar draws it itself, as `ProductSelectionScreen`
 * does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setupIntroScreens } from '../../common/constants';
import type { SetupIntroParams } from '../navigation';
import { EndpointCreation } from './EndpointCreation';
import { ProductSelectionScreen } from './ProductSelectionScreen';
import { Welcome } from './Welcome';

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<SetupIntroParams>();

/** The set-up wizard: a new house, then the product to install. */
export function NavigationSetupIntro() {
  return (
    <Stack.Navigator
      initialRouteName={setupIntroScreens.Welcome}
      screenOptions={{
        headerShown: false,
        headerBackTitle: '',
        animation: 'slide_from_right',
        gestureEnabled: true,
      }}
    >
      <Stack.Screen name={setupIntroScreens.Welcome} component={Welcome} />
      <Stack.Screen name={setupIntroScreens.EndpointCreation} component={EndpointCreation} />
      <Stack.Screen name={setupIntroScreens.SmartConfigProductSelection} component={ProductSelectionScreen} />
    </Stack.Navigator>
  );
}

export default NavigationSetupIntro;
