import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settingsScreens } from '../../common/constants';
import { settingsRoutes, type SettingsRouteName } from './settingsRoutes';
import { settingsStackOptions } from './settingsStackOptions';

/** What the product-group help hands the help screen. */
export interface GetHelpParams {
  productGroupID?: string | null;
  source?: string;
}

export interface NavigationSettingsParams {
  params?: GetHelpParams;
}

const Stack = createNativeStackNavigator<Record<SettingsRouteName, object | undefined>>();

/** The settings stack of the selected house; with help parameters it opens on the help screen. */
export function NavigationSettings() {
  const route = useRoute();
  const helpParams = (route.params as NavigationSettingsParams | undefined)?.params;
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
