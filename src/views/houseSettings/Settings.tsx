/*
 * Sets up a two-screen native stack that opens on the house menu, with the edit screen reachable
 * from the same navigator. Both screens share `settingsStackOptions`, and `HouseParams` types the
 * parameters of the routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settingsHouseScreens } from '../../common/constants';
import type { HouseParams } from '../navigation';
import { HouseEdit } from './HouseEdit';
import { HouseMenu } from './HouseMenu';
import { settingsStackOptions } from '../navigation/settingsStackOptions';

const Stack = createNativeStackNavigator<HouseParams>();

/** The house stack: the house menu, then the editing of the house's name and place. */
export function Settings() {
  return (
    <Stack.Navigator initialRouteName={settingsHouseScreens.HouseMenu} screenOptions={settingsStackOptions}>
      <Stack.Screen name={settingsHouseScreens.HouseMenu} component={HouseMenu} />
      <Stack.Screen name={settingsHouseScreens.HouseEdit} component={HouseEdit} />
    </Stack.Navigator>
  );
}
