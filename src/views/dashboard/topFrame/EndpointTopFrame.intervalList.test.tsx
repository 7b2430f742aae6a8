/*
 * Checks when the open interval list must close by itself, with the navigation bar and the top
 * frame mounted in a real drawer screen under the app's root stack. The house comes from the
 * store, so dispatching an update or another selection reaches the frame as it would in the
 * running app. One test walks through all the cases in sequence, reopening the list wherever the
 * step before has closed it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { EndpointModel } from '../../../model/types';
import { setSelectedEndpoint, updateSelectedEndpoint, useSelectedEndpoint } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { NavigationBar } from '../../../ui/NavigationBar';
import { createPanelDrawerNavigator } from '../drawer/createPanelDrawerNavigator';
import { addTestGroups, testGroupIds } from '../__testing__/testGroups';
import { EndpointTopFrame } from './EndpointTopFrame';

jest.mock('../controls/useSelectedsChange', () => ({
  useSelectedsChange: () => ({ handleSelecteds: jest.fn() }),
}));

/**
 * Holds the undo function returned by addTestGroups, so the added groups are taken out again after
 * the last test.
 */
let removeGroups: () => void;
beforeAll(() => {
  removeGroups = addTestGroups();
});
afterAll(() => removeGroups());

const plug = (id: string) =>
  ({
    id,
    name: `Plug ${id}`,
    isDocVersion4: false,
    config: { productGroup: testGroupIds.smartPlug },
    errorList: [],
    isInstalled: true,
    deviceConnectionMaster: 'connected',
    APower: 10,
  }) as unknown as EndpointModel;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing the list's state.
 */
const Panel = createPanelDrawerNavigator();

function Dashboard() {
  const house = useSelectedEndpoint() as EndpointModel;
  return (
    <>
      <NavigationBar showDrawer />
      <EndpointTopFrame endpointInfo={house} statusInfo="last24" />
    </>
  );
}

// The bar and the band as the dashboard holds them: a screen of the drawer, under the root stack.
function DrawerRoute() {
  return (
    <Panel.Navigator drawerContent={() => null}>
      <Panel.Screen name="MainScreen" component={Dashboard} />
    </Panel.Navigator>
  );
}

/**
 * The press-catcher around the list stands for the open state; queryByTestId gives null instead of
 * throwing when it is absent.
 */
const listOpen = () => screen.queryByTestId('topFrameInterval-outside') !== null;
const openList = async () => {
  await fireEvent.press(screen.getByTestId('topFrameInterval-field'));
  // Asserting that the list did open keeps the later "closed" checks from passing on a list that
  // never showed.
  expect(listOpen()).toBe(true);
};

describe("the top frame's interval list", () => {
  it('closes when the drawer opens, another screen comes in front or another house shows', async () => {
    const app = await renderWithApp(null, {
      routes: [{ name: 'Drawer', component: DrawerRoute }],
      standIns: ['WeatherForecast'],
      state: { endpoint: { selectedEndpoint: plug('p1') } },
    });
    await openList();
    // The bar's menu button lies above the list's press-catcher.
    await fireEvent.press(screen.getByTestId('navigationBarDrawer'));
    expect(screen.getByTestId('drawerPanel')).toBeTruthy();
    expect(listOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('drawerBackdrop'));

    await openList();
    // A live reading of the same house leaves it open.
    await app.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'p1', data: { APower: 25 } }));
    // Proves that the reading reached the store; otherwise the list staying open would say
    // nothing.
    expect(app.state().endpoint.selectedEndpoint).toMatchObject({ id: 'p1', APower: 25 });
    expect(listOpen()).toBe(true);
    await app.dispatch(setSelectedEndpoint(plug('p2')));
    expect(screen.getByTestId('topFrameHouseName')).toHaveTextContent('Plug p2');
    expect(listOpen()).toBe(false);

    await openList();
    await act(async () => app.navigation.navigate('WeatherForecast'));
    // The list is looked at after coming back, so it must not reappear when the dashboard is in
    // front again.
    await act(async () => app.navigation.goBack());
    expect(listOpen()).toBe(false);
    // Its choices still work.
    await openList();
    await fireEvent.press(screen.getByTestId('topFrameInterval-item-1'));
    // The statusInfo prop stays "last24" throughout, so the new label shows that the frame holds
    // the picked entry itself.
    expect(screen.getByTestId('topFrameInterval-value')).toHaveTextContent('Today / Yesterday');
  });
});
