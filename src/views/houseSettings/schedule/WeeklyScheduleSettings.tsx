import { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settingsWeeklyScheduleScreens } from '../../../common/constants';
import { useSelectedEndpoint } from '../../../store';
import { useProvider } from '../../../ui/theme';
import type { ScheduleParams } from '../../navigation';
import { opensOnPresetMenu } from './scheduleRules';
import { WeeklyScheduleEdit } from './WeeklyScheduleEdit';
import { WeeklyScheduleMenu } from './WeeklyScheduleMenu';
import { WeeklyScheduleWizard } from './WeeklyScheduleWizard';

const Stack = createNativeStackNavigator<ScheduleParams>();

/** The thermostat schedule's own stack: the preset menu first on devices that apply presets. */
export function WeeklyScheduleSettings() {
  const house = useSelectedEndpoint();
  const { configs } = useProvider();
  // Taken when the stack is drawn: a house emptied for a moment, until its full read comes, must not
  // pull the menu, and the user's pick on it, from under the user.
  const [withMenu] = useState(() => opensOnPresetMenu(house, configs.productGroups));
  const {
    WeeklyScheduleMenu: menu,
    WeeklyScheduleEdit: edit,
    WeeklyScheduleWizard: wizard,
  } = settingsWeeklyScheduleScreens;
  return (
    <Stack.Navigator
      initialRouteName={withMenu ? menu : edit}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: true }}
    >
      {withMenu ? <Stack.Screen name={menu} component={WeeklyScheduleMenu} /> : null}
      <Stack.Screen name={edit} component={WeeklyScheduleEdit} />
      <Stack.Screen name={wizard} component={WeeklyScheduleWizard} />
    </Stack.Navigator>
  );
}
