import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { EndpointModel, ErrorListEntry } from '../../../model/types';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { selectEndpoint } from '../../../store';
import { appWrapper } from '../../../ui/__testing__/renderWithApp';
import { useNotificationActions, type NotificationActionOptions } from './useNotificationActions';

jest.mock('../../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => `t(${key})` }));
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchAll: jest.fn(), removeEndpoint: jest.fn() },
}));
jest.mock('../../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const fetchAll = endpointApi.fetchAll as jest.Mock;
const removeEndpoint = endpointApi.removeEndpoint as jest.Mock;
const house = { id: 'h1', isDocVersion4: false } as EndpointModel;
const base = (id: number): ErrorListEntry => ({ id, notificationId: id, group: `A-${id}`, level: 'base' });

const signedIn = () => appWrapper({ user: { authToken: 'token-1', info: { id: 'u1' } as never } });
let app = signedIn();

async function setUp(over: Partial<NotificationActionOptions> = {}) {
  const overlay: boolean[] = [];
  const sender = { save: jest.fn(), onReset: jest.fn() };
  const options: NotificationActionOptions = {
    house,
    baseList: [],
    productGroupId: 'Kelvor-G01',
    setOverlay: on => overlay.push(on),
    openProductListModal: jest.fn(),
    ticket: { current: sender },
    ...over,
  };
  const { result } = await renderHook(() => useNotificationActions(options), { wrapper: app.wrapper });
  const press = (key: string) => act(() => result.current(key)?.());
  return { result, overlay, sender, options, press };
}

beforeEach(async () => {
  jest.clearAllMocks();
  app = signedIn();
  alerts.clear();
  await AsyncStorage.clear();
});

describe('notice actions', () => {
  it('answers exactly the nine action keys', async () => {
    const { result } = await setUp();
    const keys = [
      'continueInstallation',
      'removeHouse',
      'openProductListModal',
      'removeMeFromThisHouse',
      'helpForInternetConnectionIssues',
      'helpOpenModalTicket',
      'helpForPairingDevices',
      'helpForPairingIssues',
      'goToACSetup',
    ];
    for (const key of keys) expect(result.current(key)).toEqual(expect.any(Function));
    for (const key of ['toString', 'other', '']) expect(result.current(key)).toBeUndefined();
  });

  it.each([
    ['continueInstallation', 'NavigationSetupIntro', 'SmartConfigProductSelection'],
    ['helpForInternetConnectionIssues', 'NavigationSupport', 'InternetConnectionIssuesGuide'],
    ['helpForPairingDevices', 'NavigationSupport', 'PairingDevicesGuide'],
    ['helpForPairingIssues', 'NavigationSupport', 'PairingIssuesGuide'],
  ])('%s opens %s on %s', async (key, route, screen) => {
    const { press } = await setUp();
    await press(key);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { screen });
  });

  it('opens the product picker and hands the air-conditioner setup to its callback', async () => {
    const onGoToACSetup = jest.fn();
    const { press, options } = await setUp({ onGoToACSetup });
    await press('openProductListModal');
    await press('goToACSetup');
    expect(options.openProductListModal).toHaveBeenCalledTimes(1);
    expect(onGoToACSetup).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay on while the house removal runs, question included', async () => {
    let answer: (removed: boolean) => void = () => undefined;
    const removeEndpoint = jest.fn(() => new Promise<boolean>(resolve => (answer = resolve)));
    const { press, overlay } = await setUp({ removeEndpoint });
    await press('removeHouse');
    expect(removeEndpoint).toHaveBeenCalledWith('h1');
    expect(overlay).toEqual([true]);
    await act(async () => answer(false));
    expect(overlay).toEqual([true, false]);
  });
});

const confirm = () => act(() => alerts.press(alerts.current()!, 1));

describe("removing the house through the house settings' removal", () => {
  it('asks under the overlay and removes nothing on No', async () => {
    const { press, overlay } = await setUp();
    await press('removeHouse');
    expect(overlay).toEqual([true]);
    expect(alerts.current()).toMatchObject({
      title: 't(popUpConfirmationTitle)',
      message: 't(popUpDeleteHouseText)',
    });
    await act(() => alerts.press(alerts.current()!, 0));
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(removeEndpoint).not.toHaveBeenCalled();
  });

  it('on Yes removes the house, stores the new list and selects its first house', async () => {
    removeEndpoint.mockResolvedValue({ ok: 1 });
    fetchAll.mockResolvedValue([{ id: 'h2' }]);
    const { press, overlay } = await setUp();
    await press('removeHouse');
    await confirm();
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(removeEndpoint).toHaveBeenCalledWith({ endpointId: 'h1' });
    expect(app.state().endpoint.endpointList).toEqual([{ id: 'h2' }]);
    expect(selectEndpoint).toHaveBeenCalledWith({
      endpointId: 'h2',
      authToken: 'token-1',
      dispatch: app.store.dispatch,
    });
  });

  it('keeps the house list when the request fails, and says so', async () => {
    removeEndpoint.mockResolvedValue(undefined);
    const { press, overlay } = await setUp();
    await press('removeHouse');
    await confirm();
    await waitFor(() => expect(alerts.current()?.message).toBe('t(popUpUnexpectedError)'));
    await act(() => alerts.press(alerts.current()!, 0));
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(fetchAll).not.toHaveBeenCalled();
    expect(app.dispatched).not.toHaveBeenCalled();
  });
});

describe('support ticket', () => {
  const storeTicket = (minutesAgo: number) =>
    AsyncStorage.setItem(
      '@ticket_h1',
      JSON.stringify(dayjs().subtract(minutesAgo, 'minute').format('YYYY-MM-DD HH:mm:ss')),
    );

  it('refuses a second ticket within the hour', async () => {
    await storeTicket(59);
    const { press, overlay, sender } = await setUp({ baseList: [base(3)] });
    await press('helpOpenModalTicket');
    await waitFor(() => expect(alerts.current()?.message).toBe('t(popUpTicketAlreadyExistsText)'));
    expect(sender.save).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it.each([
    ['no subscription', [base(3)], 't(NoSubscriptionSupportTicketMessage)'],
    ['an unidentified board', [base(4)], 't(UnexpectedSupportTicketMessage)'],
    ['per-child lists', [[base(4)]], ''],
  ])('sends an hour later, with the message of %s', async (_, baseList, message) => {
    await storeTicket(60);
    const { press, overlay, sender } = await setUp({
      baseList: baseList as NotificationActionOptions['baseList'],
    });
    await press('helpOpenModalTicket');
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(sender.save).toHaveBeenCalledWith({
      source: 'mainScreen',
      selectedProductGroup: 'Kelvor-G01',
      message,
      onSent: expect.any(Function),
    });
    expect(sender.onReset).toHaveBeenCalledTimes(1);
  });
});
