import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appNavigation, renderWithApp, rootRoutes } from '../../ui/__testing__/renderWithApp';
import { toDashboard, toDashboardIfStillThere } from './toDashboard';

const Inner = createNativeStackNavigator();

function Leaving() {
  const navigation = useNavigation();
  return <Pressable testID="leave" onPress={() => toDashboard(navigation)} />;
}

// A page of a nested stack, as the settings' pages are.
function Settings() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Menu" component={Leaving} />
    </Inner.Navigator>
  );
}

it.each([
  ['back to the dashboard beneath', ['Drawer', 'NavigationSettings']],
  ['past the pages between', ['Drawer', 'Reports', 'NavigationSettings']],
  ['in place of the page where none is beneath', ['NavigationSettings']],
])('leads %s, leaving one dashboard alone', async (_, routes) => {
  // With three names the index is 2, so the settings start on top and the others lie beneath.
  await renderWithApp(null, {
    routes: { NavigationSettings: Settings },
    standIns: ['Drawer', 'Reports'],
    initialState: { index: routes.length - 1, routes: routes.map(name => ({ name })) },
  });
  await fireEvent.press(screen.getByTestId('leave'));
  expect(rootRoutes()).toEqual(['Drawer']);
  expect(screen.getByTestId('route-Drawer')).toBeTruthy();
});

// A page two stacks deep (as the house menu is) whose request ends after the user may have left.
let lateLeave: () => void = () => undefined;
function LateLeaving() {
  const navigation = useNavigation();
  // Until this effect has run, lateLeave does nothing, so a test must render the page before
  // calling it.
  useEffect(() => {
    lateLeave = () => toDashboardIfStillThere(navigation);
  }, [navigation]);
  return null;
}
const House = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="HouseMenu" component={LateLeaving} />
  </Inner.Navigator>
);
/**
 * From the house menu the climb passes this stack's navigation and then reaches the root route,
 * whose focus decides.
 */
const DeepSettings = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="HouseSettings" component={House} />
  </Inner.Navigator>
);

it.each([
  ['still in the settings: to the dashboard', [], ['Drawer']],
  ['gone to another page meanwhile: stays there', ['Drawer', 'Reports'], ['Drawer', 'Reports']],
])('a late leave from two stacks deep, %s', async (_, detour, after) => {
  await renderWithApp(null, {
    routes: { NavigationSettings: DeepSettings },
    standIns: ['Drawer', 'Reports'],
    initialState: { index: 1, routes: [{ name: 'Drawer' }, { name: 'NavigationSettings' }] },
  });
  // The detour pops the settings and opens Reports on the dashboard. The late call then climbs
  // from a page already gone, finds its root route unfocused and dispatches nothing.
  if (detour.length) {
    await act(async () => appNavigation.goBack());
    await act(async () => appNavigation.navigate('Reports'));
  }
  await act(async () => lateLeave());
  expect(rootRoutes()).toEqual(after);
});
