// Dashboard commands refused after the user has turned to another house, against a local HTTP server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../../services/__testing__/testBackend';
import { setSelectedEndpoint, useSelectedEndpoint } from '../../../store';
import { CommonActions } from '@react-navigation/native';
import { appNavigation, renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { singleNodeHouse } from '../__testing__/houseStore';
import { ModeSelectMainSP } from '../smartPlug/ModeSelectMainSP';
import { TargetTemperature, type TargetTemperatureProps } from './TargetTemperature';

// Jest lifts this call above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
/**
 * Both id fields get the same value, and the name is what a refusal's title is expected to show.
 */
const house = (id: string, name: string) =>
  singleNodeHouse({ id, endpointId: id, name, config: { productGroup: 'Kelvor-G01' } });
const villa = house('h1', 'Villa');

/** The dashboard's row: drawn for the selected house, as the card draws it. */
function Row() {
  // Reads the store on each render, so the row changes house as soon as another one is selected.
  const selected = useSelectedEndpoint();
  return <TargetTemperature size="maxi" childInfo={selected as TargetTemperatureProps['childInfo']} />;
}

// The alert queue is shared by the tests of this file, so a leftover alert would satisfy the next
// wait too early. The answer refuses each target change with code 2, which the user sees as
// "Device not found".
beforeEach(() => {
  alerts.clear();
  backend.current.answer('/api/endpoints/setTargetTemperatures', { json: { ok: 0, code: 2 } });
});

const open = () =>
  renderWithApp(null, {
    routes: { Row },
    standIns: ['Loading'],
    state: {
      user: { isLoggedIn: true, authToken: 'token-1' },
      endpoint: { selectedEndpoint: villa as never },
    },
  });
/**
 * Press in and press out together make one step of the target; the request checked below carries
 * 21.1.
 */
const stepUp = async () => {
  await fireEvent(screen.getByTestId('targetTemperatureUp'), 'pressIn');
  await fireEvent(screen.getByTestId('targetTemperatureUp'), 'pressOut');
};
type View = Awaited<ReturnType<typeof open>>;
const sent = () => backend.current.requests.filter(r => r.path === '/api/endpoints/setTargetTemperatures');

describe('a refused target change', () => {
  // Two ways of leaving the house: in the first the store already holds the next house when the
  // refusal arrives, in the second it still holds the first one but the row is gone. Comparing
  // with the selected house alone would miss the second.
  it.each([
    [
      'the next house is in',
      (view: View) => view.store.dispatch(setSelectedEndpoint(house('h2', 'Flat') as never)),
    ],
    // The dashboard's row goes while the next house is still being read: the store holds the first.
    [
      'the row went before the next house came',
      () => appNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Loading' }] })),
    ],
  ])('sent as the user turned to another house (%s), names its house', async (_, turn) => {
    const view = await open();
    await stepUp();
    // Turned right after the step, with no wait in between, so the change still has to go out for
    // a house the user has left.
    await act(async () => turn(view));
    await waitFor(() => expect(alerts.current()).toBeTruthy());
    // The request is the one it always was: the first house's, with its value.
    expect(sent().map(r => r.body)).toEqual([
      { endpoint: 'h1', targetTemperatures: expect.objectContaining({ home: 21.1 }) },
    ]);
    expect(alerts.current()).toMatchObject({ title: 'Error - Villa', message: 'Device not found' });
  });

  it('on the house still shown, keeps the plain title', async () => {
    await open();
    await stepUp();
    // Nobody leaves the house here, so the wait gets 4 seconds instead of the library's default of
    // one.
    await waitFor(() => expect(alerts.current()).toBeTruthy(), { timeout: 4000 });
    expect(alerts.current()).toMatchObject({ title: 'Error', message: 'Device not found' });
  });
});

describe('a refused plug command', () => {
  // The long name starts with a right-to-left override character, which must vanish from the
  // title. Of the remaining 306 characters 37 are kept, "garage" and 31 times x, and with the
  // three dots the name takes up 40.
  it.each([
    ['Garage', 'Error - Garage'],
    // Named in another app: no direction controls, and cut as the name is cut elsewhere.
    [`\u202Egarage${'x'.repeat(300)}`, `Error - garage${'x'.repeat(31)}...`],
  ])(
    'whose reply comes after the user turned to another house, names its house (%#)',
    async (name, title) => {
      const { after, release } = held();
      // The answer is tied to "after", so the reply stays back until release is called.
      backend.current.answer('/api/endpoints/setRelayMode', { json: { ok: 0, code: 2 }, after });
      const plug = { id: 'p1', endpointId: 'p1', name, relayMode: 'manual', relayOption: 'on' };
      function Plug() {
        return <ModeSelectMainSP endpointInfo={useSelectedEndpoint() as never} />;
      }
      const view = await renderWithApp(null, {
        routes: { Plug },
        state: {
          user: { isLoggedIn: true, authToken: 'token-1' },
          endpoint: { selectedEndpoint: plug as never },
        },
      });
      await fireEvent.press(screen.getByTestId('relayChoice-schedule'));
      // The command must have reached the server before the house changes; otherwise the test
      // would not be about a late reply.
      await waitFor(() =>
        expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/setRelayMode'),
      );
      // First the other house, then the reply: in the reverse order the refusal would arrive while
      // the plug is still selected.
      await act(async () => view.store.dispatch(setSelectedEndpoint(house('h2', 'Flat') as never)));
      await act(async () => release());
      await waitFor(() => expect(alerts.current()).toMatchObject({ title }));
    },
  );
});
