/*
 * Drives the main screen with a hub of three children and checks that the bell, the notice area
 * and the open child card stay in step. The bell's selected state and the notice area are compared
 * after each press and after a change of house in the store. The last test also records the house
 * name at each commit of the notices, which catches a wrong drawing that is gone again before the
 * test can query the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { EndpointModel } from '../../model/types';
import { setSelectedEndpoint } from '../../store';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { MainScreen } from './MainScreen';
import { afterFirstFrame } from './__testing__/renderCounts';

// Each commit that draws the notices, with the house name shown at that moment.
const mockNoticesDrawn: unknown[] = [];
/**
 * While this is undefined the wrapped module records nothing, so a test sets it just around the
 * change it watches. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
let mockHouseName: (() => unknown) | undefined;
jest.mock('./notices/NotificationFrame', () =>
  require('./__testing__/renderCounts').committedModule(
    jest.requireActual('./notices/NotificationFrame'),
    'NotificationFrame',
    () => mockHouseName && mockNoticesDrawn.push(mockHouseName()),
  ),
);

// The subscription goes over the socket, which these tests leave out.
jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));

const child = (id: string, name: string, errorList: unknown[] = []) => ({
  id,
  childDeviceName: name,
  config: { productGroup: 'Kelvor-G01' },
  errorList,
});
const lowBattery = { id: 10, notificationId: 10, group: 'E3B', level: 'child' };

/**
 * The hub's own errorList is empty: the one notice in the house belongs to the second child,
 * 'Hall'.
 */
const hub = (id: string) =>
  ({
    id,
    name: `Hub ${id}`,
    isDocVersion4: true,
    isInstalled: true,
    config: { productGroup: 'Kelvor-G01' },
    errorList: [],
    masterDevice: {
      config: { productGroup: 'Kelvor-G01' },
      childDevices: [child('c1', 'Kitchen'), child('c2', 'Hall', [lowBattery]), child('c3', 'Bath')],
    },
  }) as unknown as EndpointModel;

async function showHub() {
  const app = await renderWithApp(null, {
    routes: [{ name: 'MainScreen', component: MainScreen }],
    state: {
      user: { authToken: 'token-1', info: { id: 'u1' } as never },
      endpoint: { selectedEndpoint: hub('h1') },
    },
  });
  await afterFirstFrame();
  return app;
}
const bell = () => screen.getByTestId('topFrameBell');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * More than one maxi card can be mounted, and the last in the tree is read as the open one.
 * getAllByTestId throws when there is none, so the assertion on at(-1) holds.
 */
const openCardName = () =>
  within(screen.getAllByTestId('dashboardTopCard-maxi').at(-1)!).getByTestId('cardName');

describe('main screen notices and the open child card', () => {
  it('the open child stays open while the bell shows the notices and hides them again', async () => {
    const app = await showHub();
    await press('childCard-c1');
    expect(openCardName()).toHaveTextContent('Kitchen');

    await press('topFrameBell');
    expect(screen.getByTestId('mainNoticeArea')).toBeTruthy();
    expect(bell()).toBeSelected();
    await press('topFrameBell');
    expect(screen.queryByTestId('mainNoticeArea')).toBeNull();
    expect(bell()).not.toBeSelected();

    // Both the store and the card are checked: showing the notices must not reset the active
    // child.
    expect(app.state().endpoint.activeChild).toMatchObject({ id: 'c1' });
    expect(openCardName()).toHaveTextContent('Kitchen');
  });

  it("the bell follows the main screen's flag across a change of house", async () => {
    const app = await showHub();
    await press('topFrameBell');
    expect(bell()).toBeSelected();
    await app.dispatch(setSelectedEndpoint(hub('h2')));
    // Another house: the notices close, and the bell says so.
    expect(screen.queryByTestId('mainNoticeArea')).toBeNull();
    expect(bell()).not.toBeSelected();
    await press('topFrameBell');
    expect(screen.getByTestId('mainNoticeArea')).toBeTruthy();
    expect(bell()).toBeSelected();
    await act(async () => undefined);
  });

  it('the notices open on one house are not drawn, not for one commit, over the next house', async () => {
    const app = await showHub();
    await press('topFrameBell');
    mockHouseName = () => screen.getByTestId('topFrameHouseName').props.children;
    await act(async () => undefined);
    // The array is emptied in place because the mock's closure holds this same array. The flush
    // before it keeps late commits of the first house out of the record.
    mockNoticesDrawn.length = 0;
    await app.dispatch(setSelectedEndpoint(hub('h2')));
    expect(screen.queryByTestId('mainNoticeArea')).toBeNull();
    expect(mockNoticesDrawn).not.toContain('Hub h2');
    mockHouseName = undefined;
    // Back on the first house, they stay closed.
    await app.dispatch(setSelectedEndpoint(hub('h1')));
    // A flag remembered per house would open them again here.
    expect(screen.queryByTestId('mainNoticeArea')).toBeNull();
  });
});
