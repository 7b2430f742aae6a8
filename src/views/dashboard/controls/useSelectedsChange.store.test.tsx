/*
 * Checks that a mode press outlives the panel it was made on. The panel mounts, sends and
 * unmounts, while a separate dispatcher stays mounted and keeps the store reachable. The house
 * then changes before the wait runs out, and the command must carry the changed values.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import endpointApi from '../../../services/endpointApi';
import { Provider, setSelectedEndpoint, useDispatch, type Dispatch } from '../../../store';
import { modeRequest, type SelectionRequest } from './selection';
import { useSelectedsChange } from './useSelectedsChange';

// Required inside the factory, as Jest lifts this call above the imports.
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
const api = endpointApi as jest.Mocked<typeof endpointApi>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A panel that sends once and is gone, as the mode panels close right after a press.
function Panel({ request }: { request: SelectionRequest }) {
  const { handleSelecteds } = useSelectedsChange();
  useEffect(() => void handleSelecteds(request), [handleSelecteds, request]);
  return null;
}
const handle: { dispatch: Dispatch } = { dispatch: () => undefined };
function Dispatcher() {
  handle.dispatch = useDispatch();
  return null;
}

it('a panel closed during the wait still sends against the house as the store holds it then', async () => {
  const house = (option: string) => ({ id: 'h1', isDocVersion4: false, mode: 'manual', option }) as never;
  // Created outside `ui`, so a re-render does not pass a new request and set off the effect again.
  const request = modeRequest('turbo', 'n/a', 30);
  const ui = (panel: boolean) => (
    <Provider>
      <Dispatcher />
      {panel ? <Panel request={request} /> : null}
    </Provider>
  );
  const view = await render(ui(false));
  // The house has to be in the store before the panel mounts, so that the press is made on h1.
  await act(async () => handle.dispatch(setSelectedEndpoint(house('home'))));
  await view.rerender(ui(true));
  await view.rerender(ui(false));
  // A socket update during the wait.
  await act(async () => handle.dispatch(setSelectedEndpoint(house('sleep'))));
  await act(async () => void jest.advanceTimersByTime(500));
  // The rollback names "sleep", the option at the end of the wait. "home" would mean the command
  // was built at the press, and the house would later return to an outdated option.
  expect(api.setMode).toHaveBeenCalledWith(expect.objectContaining({ id: 'h1' }), {
    mode: 'turbo',
    duration: 30,
    rollback: { mode: 'manual', option: 'sleep' },
  });
});
