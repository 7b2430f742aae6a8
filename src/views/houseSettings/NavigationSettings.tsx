import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settingsScreens } from '../../common/constants';
import { useAppRoute, type SettingsParams } from '../navigation';
import { settingsRoutes } from './settingsRoutes';
import { settingsStackOptions } from '../navigation/settingsStackOptions';

const Stack = createNativeStackNavigator<SettingsParams>();

/** The settings stack of the selected house; with help parameters it opens on the help screen. */
export function NavigationSettings() {
  const { params } = useAppRoute<'NavigationSettings'>();
  const helpParams = params && 'params' in params && !('screen' in params) ? params.params : undefined;
  return (
    <Stack.Navigator
      initialRouteName={helpParams ? settingsScreens.GetHelp : settingsScreens.SettingsMenu}
      screenOptions={settingsStackOptions}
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
