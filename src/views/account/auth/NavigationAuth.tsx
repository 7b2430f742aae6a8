import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authScreens } from '../../../common/constants';
import { lazyScreen } from '../../../ui/lazyScreen';
import type { AuthParams } from '../../navigation';

// The start carries only this stack: its screens come on demand, and the landing and the sign-in
// form are fetched while the splash shows (`preloadSignIn`).
const AuthScreen = lazyScreen('AuthScreen', () => import('./AuthScreen').then(m => m.AuthScreen));
const Login = lazyScreen('Login', () => import('./Login').then(m => m.Login));
const Register = lazyScreen('Register', () => import('./Register').then(m => m.Register));
const ForgotPassword = lazyScreen('ForgotPassword', () =>
  import('./ForgotPassword').then(m => m.ForgotPassword),
);
const ChangePassword = lazyScreen('ChangePassword', () =>
  import('./ChangePassword').then(m => m.ChangePassword),
);

/** Fetches the landing and the sign-in form ahead of their first showing; never fails. */
export const preloadSignIn = (): Promise<void> =>
  Promise.all([AuthScreen.preload(), Login.preload()]).then(() => undefined);

const Stack = createNativeStackNavigator<AuthParams>();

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
