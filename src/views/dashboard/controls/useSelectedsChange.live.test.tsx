/*
 * Checks that a slow operation mode change does not overwrite what reached the store meanwhile. A
 * probe component issues a request on mount and exposes the store's dispatch and current house.
 * The backend's answer is held back until the test releases it, and in that gap the test updates
 * the house or selects another one. Each case runs for entering and for leaving remote operation,
 * as the two send their commands in a different order.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import endpointApi from '../../../services/endpointApi';
import {
  Provider,
  setSelectedEndpoint,
  updateSelectedEndpoint,
  useDispatch,
  useSelectedEndpoint,
  type Dispatch,
} from '../../../store';
import { acStateRequest, type SelectionRequest } from './selection';
import { useSelectedsChange } from './useSelectedsChange';

// The mock is required inside the factory because Jest lifts this call above the imports.
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
const api = endpointApi as jest.Mocked<typeof endpointApi>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const handle: { dispatch: Dispatch; house: Record<string, unknown> } = {
  dispatch: () => undefined,
  house: {},
};
/**
 * Rewrites the handle on each render, so `handle.house` follows the store after every action.
 */
function Probe({ request }: { request: SelectionRequest }) {
  const { handleSelecteds } = useSelectedsChange();
  handle.dispatch = useDispatch();
  handle.house = useSelectedEndpoint() as Record<string, unknown>;
  useEffect(() => void handleSelecteds(request), [handleSelecteds, request]);
  return null;
}

const houseA = {
  id: 'h1',
  isDocVersion4: false,
  mode: 'manual',
  option: 'home',
  acState: 'cooling_auto_24',
} as never;
/**
 * A state requested while the house is heating switches it to remote first; "off" with an
 * operation mode, requested in remote, leads back to that mode.
 */
const enterRemote = acStateRequest('dry');
const leaveRemote = { ...acStateRequest('off'), operationMode: 'heating' };

// The operation mode change is answered only when the test says so.
function holdOperationMode(): () => Promise<void> {
  type Reply = Awaited<ReturnType<typeof api.setOperationMode>>;
  // Has no effect until the command is really sent, as the promise that supplies the resolver does
  // not exist before. `start` therefore checks for the call before handing over the release.
  let answer: (reply: Reply) => void = () => undefined;
  api.setOperationMode.mockImplementationOnce(() => new Promise<Reply>(resolve => (answer = resolve)));
  return async () => {
    await act(async () => answer({ ok: true } as Reply));
    // Lets timers set by the follow-up steps run before the test looks at the house.
    await act(async () => void jest.runAllTimers());
  };
}

describe.each([
  ['entering remote operation', enterRemote, { operationMode: 'heating' }],
  ['leaving remote operation', leaveRemote, { operationMode: 'remote', previousOperationMode: 'heating' }],
])('%s', (_name, request, modes) => {
  const start = async (readFails: boolean) => {
    const house = { ...(houseA as object), ...modes } as never;
    // The read after the infrared command fails, or gives the house as it was then.
    if (readFails) api.fetchOne.mockRejectedValue(new Error('offline'));
    else api.fetchOne.mockResolvedValue(house);
    const reply = holdOperationMode();
    await render(
      <Provider>
        <Probe request={request} />
      </Provider>,
    );
    // The request is already waiting when the house arrives; it is picked up because the wait of
    // 500 ms has not ended.
    await act(async () => handle.dispatch(setSelectedEndpoint(house)));
    await act(async () => void jest.advanceTimersByTime(500));
    expect(api.setOperationMode).toHaveBeenCalled();
    return reply;
  };

  // The read is made to fail so that it cannot replace the house itself. The mode would go back to
  // "manual" if the change were stored over a copy taken before the update.
  it('keeps a live update that came in during the operation mode change', async () => {
    const reply = await start(true);
    await act(async () =>
      handle.dispatch(updateSelectedEndpoint({ verb: 'updated', id: 'h1', data: { mode: 'auto' } } as never)),
    );
    await reply();
    expect(handle.house).toMatchObject({ id: 'h1', mode: 'auto' });
  });

  it('leaves another house selected during the change as it is', async () => {
    const reply = await start(false);
    await act(async () => handle.dispatch(setSelectedEndpoint({ id: 'h2', isDocVersion4: false } as never)));
    await reply();
    // An exact match: neither the old house's record nor its operation mode fields may end up on
    // h2.
    expect(handle.house).toEqual({ id: 'h2', isDocVersion4: false });
  });
});
