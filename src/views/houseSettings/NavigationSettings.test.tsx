/*
 * Mounts the settings stack inside a small root stack and checks its route table, the screen it
 * opens on and the way back out of it. The navigation tests go through `openStack`, which starts
 * on an empty drawer screen and navigates from there; `innerState` then reads what the nested
 * stack holds.
 */
import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { NavigationSettings } from './NavigationSettings';
import { settingsRoutes } from './settingsRoutes';

const Root = createNativeStackNavigator();
const Home = () => null;
// The browser's address handling is not under test here.
const linking = { options: undefined };

/**
 * `params` become those of the `NavigationSettings` route itself, so help parameters have to come
 * wrapped, as `{ params: {...} }`.
 */
async function openStack(params?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderWithApp(
    <LinkingContext.Provider value={linking}>
      <BaseNavigationContainer ref={ref} theme={DefaultTheme}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Drawer" component={Home} />
          <Root.Screen name="NavigationSettings" component={NavigationSettings} />
        </Root.Navigator>
      </BaseNavigationContainer>
    </LinkingContext.Provider>,
  );
  // Navigating only after the first render leaves `Drawer` beneath the settings stack, so going
  // back has somewhere to land.
  await act(async () => ref.navigate('NavigationSettings', params));
  return ref;
}

type Ref = Awaited<ReturnType<typeof openStack>>;

/**
 * The nested state hangs on the focused root route and exists only once the nested navigator has
 * mounted, so call this after `openStack`.
 */
const innerState = (ref: Ref) => {
  const root = ref.getRootState()!;
  return root.routes[root.index].state as NavigationState;
};

describe('NavigationSettings', () => {
  it('registers the settings routes in order', () => {
    expect(settingsRoutes.map(route => route.name)).toEqual([
      'SettingsMenu',
      'HouseSettings',
      'AutoControlMenu',
      'TemperatureSettings',
      'WeeklyScheduleSettings',
      'WeeklyScheduleSettingsSP',
      'GetHelp',
      'DeviceMenuSN',
      'DeviceMenuMN',
      'DeviceInfoSN',
      'DeviceInfoMN',
      'DeviceRenameMN',
      'AdvancedAcSettings',
      'NavigationRemote',
      'DeviceMenuSP',
      'DeviceMenuEM',
      'DeviceAcSettings',
    ]);
  });

  it('opens at the menu without parameters', async () => {
    const ref = await openStack();
    const state = innerState(ref);
    expect(state.routes.map(route => route.name)).toEqual(['SettingsMenu']);
    expect(screen.getByTestId('settingsMenu')).toBeOnTheScreen();
  });

  it('with help parameters opens at help with them, and going back leaves the stack', async () => {
    const params = { productGroupID: 'Kelvor-G01', source: 'continue installation' };
    const ref = await openStack({ params });
    const state = innerState(ref);
    expect(state.routes.map(route => [route.name, route.params])).toEqual([['GetHelp', params]]);
    // The nested stack holds one route and has nothing to pop, so the back action passes up to the
    // root stack, which removes `NavigationSettings`.
    await act(async () => ref.goBack());
    const root = ref.getRootState()!;
    expect(root.routes[root.index].name).toBe('Drawer');
  });
});
