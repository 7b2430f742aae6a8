// The wizard's house creation against the development backend: Back from product selection and
// Continue again goes on with the house already made.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startServer, type RunningServer } from '../../../dev-backend/src/server';
import { alerts } from '../../platform/systemAlert/queue';
import { pressBack } from '../../ui/__testing__/hardwareBack';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { NavigationSetupIntro } from './NavigationSetupIntro';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
let mockUrl = '';
jest.mock('../../services/voskClient', () => {
  const actual = jest.requireActual('../../services/voskClient');
  let client: import('../../services/voskClient').VoskClient | undefined;
  const voskClient = {
    post: (...args: Parameters<import('../../services/voskClient').VoskClient['post']>) =>
      (client ??= actual.createVoskClient({ baseURL: mockUrl })).post(...args),
  };
  return { ...actual, __esModule: true, voskClient, default: voskClient };
});
// The selection's socket is not what this test is about.
jest.mock('../../store/selectEndpoint', () => ({
  ...jest.requireActual('../../store/selectEndpoint'),
  selectEndpoint: jest.fn(async () => undefined),
}));

let server: RunningServer;
let client: typeof import('../../services/voskClient').default;
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', commandDelayMs: 0, testMode: true });
  mockUrl = server.url;
  client = require('../../services/voskClient').default;
  const userApi = require('../../services/userApi')
    .default as typeof import('../../services/userApi').default;
  await userApi.loginUser({ email: 'demo@kelvor.test', password: 'demo-4010' });
});
afterAll(() => server.close());
beforeEach(() => alerts.clear());

// Within act: the wizard's last updates (the held Back's release) may land while the list is read.
const housesNamed = async (prefix: string) => {
  const { data } = await act(() => client.post('/api/endpoints/getEndpoints'));
  return ((data as { endpoints: { name: string }[] }).endpoints ?? [])
    .map(house => house.name)
    .filter(name => name.startsWith(prefix));
};

async function openCreation() {
  await renderWithApp(null, {
    routes: { NavigationSetupIntro },
    standIns: ['Drawer'],
    initialState: {
      index: 1,
      routes: [
        { name: 'Drawer' },
        { name: 'NavigationSetupIntro', params: { screen: 'EndpointCreation', params: { next: false } } },
      ],
    },
    state: { user: { isLoggedIn: true, authToken: 'token', info: { id: 'u-demo' } as never } },
  });
}
/** The development backend's next replies of a path go wrong as `body` says. */
const fault = (body: object) => act(async () => void (await client.post('/__test/faults', body)));
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('houseName-input'), name);
const pressContinue = async () => {
  await fireEvent.press(screen.getByTestId('endpointCreation-button0'));
  await screen.findByTestId('productSelection');
};

describe('Continue again after Back from product selection', () => {
  it.each([
    ['unchanged', 'Barn', 'Barn', ['Barn']],
    ['renamed', 'Shed', 'Shed by the lake', ['Shed by the lake']],
  ])('%s: the house made first is the only one, with the name last given', async (_, first, then, names) => {
    await openCreation();
    await typeName(first);
    await pressContinue();
    // The phone's Back: product selection's bar has only its close icon.
    expect(await pressBack()).toBe('handled');
    await waitFor(() => expect(screen.queryByTestId('productSelection')).toBeNull());
    await typeName(then);
    await pressContinue();
    expect(await housesNamed(first)).toEqual(names);
    expect(alerts.current()).toBeNull();
  });
});

it('a refused first creation leaves nothing made: the next Continue creates the house', async () => {
  await openCreation();
  await typeName('Loft');
  await fault({ path: '/api/endpoints/createEndpoint', errorCode: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('endpointCreation-button0'));
  await waitFor(() => expect(alerts.current()?.title).toBe('Failed to create an endpoint'));
  await act(async () => alerts.press(alerts.current()!, 0));
  await pressContinue();
  expect(await housesNamed('Loft')).toEqual(['Loft']);
});

it('a refused rename of the house made says so and stays; the house keeps its first name', async () => {
  await openCreation();
  await typeName('Cellar');
  await pressContinue();
  expect(await pressBack()).toBe('handled');
  await typeName('Wine cellar');
  await fault({ path: '/api/endpoints/setDetails', errorCode: 500, times: 1 });
  await fireEvent.press(screen.getByTestId('endpointCreation-button0'));
  await waitFor(() => expect(alerts.current()?.title).toBe('Failed to create an endpoint'));
  expect(screen.queryByTestId('productSelection')).toBeNull();
  expect(await housesNamed('Cellar')).toEqual(['Cellar']);
  expect(await housesNamed('Wine')).toEqual([]);
});

it('Back during the creation waits for it and product selection opens with the one house made', async () => {
  await openCreation();
  await typeName('Attic');
  await fault({ path: '/api/endpoints/createEndpoint', delayMs: 300, times: 1 });
  await fireEvent.press(screen.getByTestId('endpointCreation-button0'));
  expect(await pressBack()).toBe('handled');
  expect(screen.getByTestId('houseName-input')).toBeOnTheScreen();
  await screen.findByTestId('productSelection');
  expect(await housesNamed('Attic')).toEqual(['Attic']);
  // Nothing held is carried out later: Back now goes back to house creation, as usual.
  expect(await pressBack()).toBe('handled');
  await waitFor(() => expect(screen.queryByTestId('productSelection')).toBeNull());
  expect(screen.getByTestId('houseName-input')).toBeOnTheScreen();
});
