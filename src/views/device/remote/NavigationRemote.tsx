/*
 * Joins the five set-up screens into one native stack that opens on the intro. The screens move
 * between each other by the shared route names and hand on brand and remotes as route parameters,
 * typed by RemoteParams.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { remoteScreens } from '../../../common/constants';
import { settingsStackOptions } from '../../navigation/settingsStackOptions';
import type { RemoteParams } from '../../navigation';
import { RemoteResult } from './RemoteResult';
import { RemoteSetupIntro } from './RemoteSetupIntro';
import { RemoteSetupResult } from './RemoteSetupResult';
import { SelectBrand } from './SelectBrand';
import { SelectRemote } from './SelectRemote';

/**
 * Created once, outside the component: a stack made during rendering would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RemoteParams>();

/** The air conditioner's remote set-up: brand, remotes tried in turn, result. */
export function NavigationRemote() {
  return (
    <Stack.Navigator initialRouteName={remoteScreens.RemoteSetupIntro} screenOptions={settingsStackOptions}>
      <Stack.Screen name={remoteScreens.RemoteResult} component={RemoteResult} />
      <Stack.Screen name={remoteScreens.SelectBrand} component={SelectBrand} />
      <Stack.Screen name={remoteScreens.SelectRemote} component={SelectRemote} />
      <Stack.Screen name={remoteScreens.RemoteSetupIntro} component={RemoteSetupIntro} />
      <Stack.Screen name={remoteScreens.RemoteSetupResult} component={RemoteSetupResult} />
    </Stack.Navigator>
  );
}
