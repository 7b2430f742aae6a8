/*
 * Renders the support guides under a test store and checks what the owner's reset, the manual link
 * and the close button do. The network service and the navigation are replaced by mocks, so a test
 * reads the outcome from the recorded calls, the queued alerts and the store. A reset test runs in
 * a fixed order: set the service's answer, open the guide, press the link, answer the alert, then
 * wait for the result. The two sample houses differ in where the device id sits, which decides
 * whether the house is read again.
 */
import { StackActions } from '@react-navigation/native';
import '../../../i18n/testing/asTesuBuild';
import type { ComponentType, ReactElement } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { actionTypes } from '../../../store';
import { renderWithApp, type TestStore } from '../../../ui/__testing__/renderWithApp';
import { InternetConnectionIssues } from './InternetConnectionIssues';
import { NavigationSupport } from './NavigationSupport';
import { PairingDevices } from './PairingDevices';
import { PairingIssues } from './PairingIssues';
import { mockNavigation } from '../../__testing__/navigationMock';

// Jest lifts this call above the imports, so the mock functions are made inside the factory and
// fetched afterwards from the imported module.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { removeDevice: jest.fn(), fetchOne: jest.fn() },
}));
const removeDevice = endpointApi.removeDevice as jest.Mock;
const fetchOne = endpointApi.fetchOne as jest.Mock;

/**
 * The device id sits on the house itself and there is no masterDevice, so the reset removes d1 and
 * skips the second read.
 */
const singleNode = {
  id: 'h1',
  owner: 'u1',
  isDocVersion4: false,
  deviceId: 'd1',
  config: { productGroup: 'Tesu-G03' },
};
/**
 * There is no deviceId at the top level here: the reset falls back to masterDevice.deviceId, m2,
 * and that same id makes it fetch the house again before leaving.
 */
const hub = {
  id: 'h2',
  owner: 'u1',
  isDocVersion4: true,
  masterDevice: { deviceId: 'm2', config: { productGroup: 'Tesu-G02' } },
};

// The module is required inside the factory because the lifted call runs before this file's
// imports are ready.
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());
// A stack that shows its initial route, with the routes it was given.
jest.mock('@react-navigation/native-stack', () => ({
  // Screen renders nothing itself. Navigator reads the name and component from its children's
  // props, so the route list and the initial route can be checked without native screens.
  createNativeStackNavigator: () => ({
    Navigator: ({ initialRouteName, children }: { initialRouteName: string; children: ReactElement[] }) => {
      const { Text: Names } = jest.requireActual('react-native');
      const routes = children.map(child => child.props as { name: string; component: ComponentType });
      const Initial = routes.find(route => route.name === initialRouteName)!.component;
      return (
        <>
          <Names testID="routeNames">{routes.map(route => route.name).join(',')}</Names>
          <Initial />
        </>
      );
    },
    Screen: () => null,
  }),
}));

const guides: Record<string, ComponentType> = {
  InternetConnectionIssuesGuide: InternetConnectionIssues,
  PairingDevicesGuide: PairingDevices,
  PairingIssuesGuide: PairingIssues,
};

/** The stack as the dashboard's notices open it: its initial guide, or the one named. */
async function openGuide(house: object, guide?: string, language = 'en'): Promise<TestStore> {
  const Guide = guide ? guides[guide] : NavigationSupport;
  return renderWithApp(<Guide />, {
    state: {
      user: { info: { id: 'u1' } as never, language },
      endpoint: { selectedEndpoint: house as never },
    },
  });
}

/**
 * Button 1 is Yes and button 0 is No. The async act lets the promises started by the reset settle
 * before the test goes on.
 */
const pressYes = () => act(async () => alerts.press(alerts.current()!, 1));

// clearAllMocks forgets recorded calls but keeps the answers set with mockResolvedValue, so a test
// that confirms the reset sets its own answer. The alert queue lives outside React and has to be
// emptied separately.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
});

describe('NavigationSupport', () => {
  // The signed-in user is u1, so an owner of 'someone else' hides the link while the rest of the
  // guide still shows.
  it('opens on the connection guide, whose reset link only the owner sees', async () => {
    await openGuide({ ...singleNode, owner: 'someone else' });
    expect(screen.getByTestId('routeNames')).toHaveTextContent(
      'InternetConnectionIssuesGuide,PairingDevicesGuide,PairingIssuesGuide',
    );
    expect(screen.getByTestId('supportGuideTitle')).toHaveTextContent('How to restore internet connection?');
    expect(screen.queryByTestId('resetConnectionLink')).toBeNull();
  });

  it('asks first, then resets a single-node house and goes to the dashboard without reading it again', async () => {
    removeDevice.mockResolvedValue({ ok: 1 });
    await openGuide(singleNode, 'InternetConnectionIssuesGuide');
    await fireEvent.press(screen.getByTestId('resetConnectionLink'));
    expect(alerts.current()).toMatchObject({
      title: 'Confirmation',
      message: expect.stringContaining('reset your connection'),
    });
    expect(alerts.current()!.buttons.map(b => b.text)).toEqual(['No', 'Yes']);
    await pressYes();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer')));
    expect(removeDevice).toHaveBeenCalledWith({ endpointId: 'h1', deviceId: 'd1' });
    expect(fetchOne).not.toHaveBeenCalled();
  });

  it("reads a hub's house again before it leaves", async () => {
    removeDevice.mockResolvedValue({ ok: 1 });
    fetchOne.mockResolvedValue({ id: 'h2', name: 'fresh' });
    const { dispatched, state } = await openGuide(hub);
    await fireEvent.press(screen.getByTestId('resetConnectionLink'));
    await pressYes();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer')));
    expect(removeDevice).toHaveBeenCalledWith({ endpointId: 'h2', deviceId: 'm2' });
    // The old house goes along as the second argument of the read, after its id.
    expect(fetchOne).toHaveBeenCalledWith('h2', hub, false);
    // The fresh house is stored before the dashboard opens.
    expect(fetchOne.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.dispatch.mock.invocationCallOrder[0],
    );
    expect(dispatched).toHaveBeenCalledWith({
      type: actionTypes.SET_SELECTED_ENDPOINT,
      payload: { id: 'h2', name: 'fresh' },
    });
    expect(state().endpoint.selectedEndpoint).toEqual({ id: 'h2', name: 'fresh' });
  });

  it.each([
    ['ok 0', { ok: 0 }],
    ['no body', null],
    ['a time-out', []],
  ])('stays on the guide and says so after %s', async (_name, body) => {
    removeDevice.mockResolvedValue(body);
    await openGuide(singleNode);
    await fireEvent.press(screen.getByTestId('resetConnectionLink'));
    await pressYes();
    // The overlay going away marks the end of the failed attempt; checking earlier would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
  });

  it('declining the reset changes nothing', async () => {
    await openGuide(singleNode);
    await fireEvent.press(screen.getByTestId('resetConnectionLink'));
    await act(async () => alerts.press(alerts.current()!, 0));
    expect(removeDevice).not.toHaveBeenCalled();
  });

  it.each([
    ['de', singleNode, 'https://support.tesu.example/manuals/tesuG03EN.pdf'],
    ['tr', singleNode, 'https://support.tesu.example/manuals/tesuG03TR.pdf'],
    ['de', hub, 'https://support.tesu.example/manuals/tesuG01G02TR.pdf'],
  ])('opens the manual for the language %s, else the default one', async (language, house, link) => {
    // openHelpLink chains catch on the result, so the spy has to return a promise; a bare
    // undefined would throw on the press.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openGuide(house, 'PairingDevicesGuide', language);
    await fireEvent.press(screen.getByTestId('userManualLink'));
    expect(open).toHaveBeenCalledWith(link);
  });

  it('shows no manual link for a house without a product group, and closes back to the opener', async () => {
    // Without a config no product group is found, so the guide renders its text with no link below
    // it.
    await openGuide({ id: 'h9', isDocVersion4: false }, 'PairingDevicesGuide');
    expect(screen.getByTestId('PairingDevicesGuide')).toBeTruthy();
    expect(screen.queryByTestId('userManualLink')).toBeNull();
    await fireEvent.press(screen.getByTestId('navigationBarClose'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('shows the pairing-errors guide', async () => {
    await openGuide(singleNode, 'PairingIssuesGuide');
    expect(screen.getByTestId('supportGuideTitle')).toHaveTextContent('How to fix pairing errors?');
  });
});
