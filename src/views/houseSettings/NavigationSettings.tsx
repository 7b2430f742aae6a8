import { useEffect, useState } from 'react';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settingsScreens } from '../../common/constants';
import { useAppRoute, type SettingsParams } from '../navigation';
import { addressedPageCheck, addressedRowPage } from './addressedPage';
import { settingsRoutes } from './settingsRoutes';
import { settingsStackOptions } from '../navigation/settingsStackOptions';
import { useLeaveGoneHouse } from './useLeaveGoneHouse';

const Stack = createNativeStackNavigator<SettingsParams>();

/** The settings stack of the selected house; with help parameters it opens on the help screen. */
export function NavigationSettings() {
  const route = useAppRoute<'NavigationSettings'>();
  const { params } = route;
  const helpParams = params && 'params' in params && !('screen' in params) ? params.params : undefined;
  // Opened by an address on a menu row page, the stack checks that page against the house's menu.
  const [check] = useState(() => {
    const page = addressedRowPage(getFocusedRouteNameFromRoute(route));
    return page ? addressedPageCheck(page) : undefined;
  });
  useEffect(() => check?.lead(), [check]);
  useLeaveGoneHouse();
  return (
    <Stack.Navigator
      initialRouteName={helpParams ? settingsScreens.GetHelp : settingsScreens.SettingsMenu}
      screenOptions={settingsStackOptions}
      screenLayout={check?.layout}
    >
      {settingsRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === settingsScreens.GetHelp ? helpParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default NavigationSettings;
