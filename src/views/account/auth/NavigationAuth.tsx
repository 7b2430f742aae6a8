import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authScreens } from '../../../common/constants';
import { AuthScreen } from './AuthScreen';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';
import { Register } from './Register';

export type AuthStackParams = {
  AuthScreen: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: { loginEmail?: string } | undefined;
  ChangePassword: { email?: string } | undefined;
};

const Stack = createNativeStackNavigator<AuthStackParams>();

/** The signed-out part of the app. */
export function NavigationAuth() {
  return (
    <Stack.Navigator
      initialRouteName={authScreens.AuthScreen}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={authScreens.AuthScreen} component={AuthScreen} />
      <Stack.Screen name={authScreens.Login} component={Login} />
      <Stack.Screen name={authScreens.Register} component={Register} />
      <Stack.Screen name={authScreens.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={authScreens.ChangePassword} component={ChangePassword} />
    </Stack.Navigator>
  );
}
