import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithApp, rootRoutes } from '../../ui/__testing__/renderWithApp';
import { toDashboard } from './toDashboard';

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
  await renderWithApp(null, {
    routes: { NavigationSettings: Settings },
    standIns: ['Drawer', 'Reports'],
    initialState: { index: routes.length - 1, routes: routes.map(name => ({ name })) },
  });
  await fireEvent.press(screen.getByTestId('leave'));
  expect(rootRoutes()).toEqual(['Drawer']);
  expect(screen.getByTestId('route-Drawer')).toBeTruthy();
});
