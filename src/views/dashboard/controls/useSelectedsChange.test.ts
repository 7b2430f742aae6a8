/*
 * Tests the command logic without React, using a fake backend and a recorded dispatch.
 * `carryOutSelection` is called directly to check which commands go out, in which order, and what
 * is stored between them. `handleSelection` adds the wait of 500 ms around it and is run on fake
 * timers. The order matters because the store must not show a state the backend has not taken, and
 * a fresh read must not undo a later change.
 */
import type { EndpointModel } from '../../../model/types';
import { actionTypes } from '../../../store';
import { acStateRequest, modeRequest, offForEverRequest, type SelectionRequest } from './selection';
import { carryOutSelection, handleSelection, type SelectionApi } from './useSelectedsChange';

type Call = [string, ...unknown[]];

/**
 * Logs each call in one shared list, so a test can compare the order across different commands.
 * `fresh` is what the read gives back; "fail" makes it throw instead.
 */
function fakeApi(fresh: EndpointModel | 'fail' = { id: 'h1', isDocVersion4: false } as EndpointModel) {
  const calls: Call[] = [];
  const ok = { ok: true, statusCode: 200, data: {}, error: null };
  const api = {
    setMode: jest.fn(async (_house: unknown, body: unknown) => (calls.push(['setMode', body]), ok)),
    setOperationMode: jest.fn(
      async (_house: unknown, mode: unknown) => (calls.push(['setOperationMode', mode]), ok),
    ),
    sendIRCommand: jest.fn(async (_house: unknown, cmd: unknown) => (calls.push(['sendIRCommand', cmd]), ok)),
    fetchOne: jest.fn(async (id: unknown) => {
      calls.push(['fetchOne', id]);
      if (fresh === 'fail') throw new Error('no house record');
      return fresh;
    }),
  };
  return { api: api as unknown as SelectionApi, calls };
}

/**
 * A single-node house in heating operation unless the fields say otherwise; later fields win, so a
 * test can also change the id.
 */
const house = (fields: Record<string, unknown>) =>
  ({ id: 'h1', isDocVersion4: false, operationMode: 'heating', ...fields }) as unknown as EndpointModel;

/**
 * Keeps the payloads of whole-house stores in order. Other actions still reach the `dispatch` mock
 * but are not listed in `stored`.
 */
function recorder() {
  const stored: Record<string, unknown>[] = [];
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    if (action.type === actionTypes.SET_SELECTED_ENDPOINT)
      stored.push(action.payload as Record<string, unknown>);
  });
  return { dispatch, stored };
}

describe('mode requests in heating or cooling operation', () => {
  // The rollback is what a timed mode returns to. From manual or station it carries the option;
  // from schedule it does not, although the record still holds "away". An option of "n/a" never
  // reaches the body.
  it.each<[string, SelectionRequest, Record<string, unknown>, unknown]>([
    ['off for ever', offForEverRequest(), { mode: 'schedule' }, { mode: 'manual', option: 'frozen' }],
    ['schedule', modeRequest('schedule'), { mode: 'manual', option: 'home' }, { mode: 'schedule' }],
    [
      'turbo from manual home',
      modeRequest('turbo', 'n/a', 30),
      { mode: 'manual', option: 'home' },
      { mode: 'turbo', duration: 30, rollback: { mode: 'manual', option: 'home' } },
    ],
    [
      'off for 45 from schedule',
      modeRequest('ventilation', 'n/a', 45),
      { mode: 'schedule', option: 'away' },
      { mode: 'ventilation', duration: 45, rollback: { mode: 'schedule' } },
    ],
    [
      'off for 10 from station',
      modeRequest('ventilation', 'n/a', 10),
      { mode: 'station', option: 'away' },
      { mode: 'ventilation', duration: 10, rollback: { mode: 'station', option: 'away' } },
    ],
  ])('%s sends one setMode', async (_name, request, fields, body) => {
    const { api, calls } = fakeApi();
    const { dispatch, stored } = recorder();
    await carryOutSelection(request, house(fields), dispatch, api);
    expect(calls).toEqual([['setMode', body]]);
    // An accepted mode change stores nothing by itself when the house was not frozen.
    expect(stored).toEqual([]);
  });

  // A word outside the modes that can be sent must end quietly, without a command.
  it('sends nothing for a mode word that is not sent', async () => {
    const { api, calls } = fakeApi();
    await carryOutSelection(modeRequest('nodeOn'), house({ mode: 'manual' }), jest.fn(), api);
    expect(calls).toEqual([]);
  });

  it('blanks the targets of a frozen single-node house before setMode', async () => {
    const { api, calls } = fakeApi();
    const { dispatch, stored } = recorder();
    const h = house({ mode: 'manual', option: 'frozen', targetTemperature: 21 });
    (api.setMode as jest.Mock).mockImplementation(async () => {
      // Logs how many stores had happened when the command went out: 1 proves the blanking came
      // first.
      calls.push(['setMode', stored.length]);
    });
    await carryOutSelection(modeRequest('manual', 'home'), h, dispatch, api);
    expect(stored).toHaveLength(1);
    // The empty text counts as not set, so the old 21 is not shown as the target while the house
    // leaves "frozen".
    expect(stored[0].targetTemperature).toBe('');
    expect(calls).toEqual([['setMode', 1]]);
  });

  // A multi-node house keeps its targets on the child devices, so blanking the house's own field
  // would leave them showing.
  it('blanks every child target of a frozen multi-node house', async () => {
    const { api } = fakeApi();
    const { dispatch, stored } = recorder();
    const h = {
      id: 'h1',
      isDocVersion4: true,
      operationMode: 'heating',
      option: 'frozen',
      masterDevice: {
        childDevices: [
          { id: 'a', targetTemperature: 20 },
          { id: 'b', targetTemperature: 19 },
        ],
      },
    } as unknown as EndpointModel;
    await carryOutSelection(modeRequest('auto'), h, dispatch, api);
    const children = (stored[0].masterDevice as { childDevices: { targetTemperature: unknown }[] })
      .childDevices;
    expect(children.map(c => c.targetTemperature)).toEqual(['', '']);
  });
});

describe('remote operation', () => {
  it('sends a state in remote operation as an infrared command, then stores a fresh read', async () => {
    const fresh = { id: 'h1', acState: 'dry' } as unknown as EndpointModel;
    const { api, calls } = fakeApi(fresh);
    const { dispatch, stored } = recorder();
    await carryOutSelection(acStateRequest('dry'), house({ operationMode: 'remote' }), dispatch, api);
    expect(calls).toEqual([
      ['sendIRCommand', 'dry'],
      ['fetchOne', 'h1'],
    ]);
    // The stored house is the read itself, not the pressed house with a guessed state merged in.
    expect(stored).toEqual([fresh]);
  });

  it('entering remote stores the operation-mode fields before the infrared off', async () => {
    const { api, calls } = fakeApi({ id: 'h1', operationMode: 'remote' } as unknown as EndpointModel);
    const { dispatch, stored } = recorder();
    (api.sendIRCommand as jest.Mock).mockImplementation(async (_h: unknown, cmd: unknown) => {
      // The third entry is the number of stores so far. The 1 expected below means the house was
      // already marked as remote when the infrared command left.
      calls.push(['sendIRCommand', cmd, stored.length]);
    });
    await carryOutSelection(acStateRequest('off'), house({ mode: 'manual' }), dispatch, api);
    expect(calls).toEqual([
      ['setOperationMode', 'remote'],
      ['sendIRCommand', 'off', 1],
      ['fetchOne', 'h1'],
    ]);
    // The mode being left is remembered, since leaving remote operation later needs somewhere to
    // return to.
    expect(stored[0]).toMatchObject({ operationMode: 'remote', previousOperationMode: 'heating' });
  });

  // A previous mode of "remote" would lead straight back to where the house is, so "heating" takes
  // its place.
  it.each([
    ['cooling', 'cooling'],
    ['remote', 'heating'],
  ])('leaving with previous %s returns to %s', async (previous, expected) => {
    const fresh = { id: 'h1', operationMode: 'remote', temperature: 20 } as unknown as EndpointModel;
    const { api, calls } = fakeApi(fresh);
    const { dispatch, stored } = recorder();
    const request = { ...acStateRequest('off'), operationMode: previous };
    const h = house({ operationMode: 'remote', previousOperationMode: previous, mode: 'manual' });
    await carryOutSelection(request, h, dispatch, api);
    // The reverse of entering: the air conditioner is switched off while the house is still in
    // remote operation, and the mode changes last.
    expect(calls).toEqual([
      ['sendIRCommand', 'off'],
      ['fetchOne', 'h1'],
      ['setOperationMode', expected],
    ]);
    // The second store is built on the read: it has the temperature of 20 and lacks the "manual"
    // of the pressed house. Only the two operation mode fields differ from what was read.
    expect(stored[1]).toEqual({ ...fresh, operationMode: expected, previousOperationMode: 'remote' });
  });

  // With no mode to return to, just the infrared command and the read are left; `setOperationMode`
  // must not be called with undefined.
  it('leaving without a previous mode acts as the state "off" and stays in remote', async () => {
    const { api, calls } = fakeApi();
    const request = { ...acStateRequest('off'), operationMode: undefined };
    await carryOutSelection(request, house({ operationMode: 'remote' }), jest.fn(), api);
    expect(calls.map(c => c[0])).toEqual(['sendIRCommand', 'fetchOne']);
  });

  it('a failed read after the infrared off still changes the operation mode, without raising', async () => {
    const { api, calls } = fakeApi('fail');
    const { dispatch, stored } = recorder();
    const request = { ...acStateRequest('off'), operationMode: 'cooling' };
    const h = house({ operationMode: 'remote', previousOperationMode: 'cooling' });
    // The read merely refreshes the display, so its failure does not count as a refusal and the
    // result stays true.
    await expect(carryOutSelection(request, h, dispatch, api)).resolves.toBe(true);
    expect(calls.map(c => c[0])).toEqual(['sendIRCommand', 'fetchOne', 'setOperationMode']);
    // Without a read, the pressed house is the base for the new fields. The failed read itself
    // stores nothing, hence the single entry.
    expect(stored).toEqual([{ ...h, operationMode: 'cooling', previousOperationMode: 'remote' }]);
  });
});

describe('refused commands', () => {
  // The backend's refusal as the API layer returns it: a resolved reply with `ok` false, not a
  // rejection.
  const refusedWith = (code: number) => async () => ({
    ok: false,
    statusCode: 400,
    data: { ok: 0, code },
    error: code,
  });
  // A timeout also resolves, with status 0 and no code in its data, so it falls back to the
  // general message.
  const timedOut = async () => ({ ok: false, statusCode: 0, data: [], error: -1 });

  it.each([
    ['a refused mode change', 'setMode', refusedWith(157), modeRequest('auto'), house({ mode: 'manual' })],
    [
      'a timed-out infrared command',
      'sendIRCommand',
      timedOut,
      acStateRequest('dry'),
      house({ operationMode: 'remote' }),
    ],
  ])('%s is reported once', async (_label, call, reply, request, h) => {
    const { api } = fakeApi();
    (api[call as keyof SelectionApi] as jest.Mock).mockImplementation(reply);
    const onRefused = jest.fn();
    await expect(carryOutSelection(request, h, jest.fn(), api, onRefused)).resolves.toBe(false);
    // Comparing the whole call list also proves there was one report. The house goes along so the
    // caller can tell which one the message concerns.
    expect(onRefused.mock.calls).toEqual([
      [
        call === 'setMode'
          ? 'Input validation error (details in \u201cinputs\u201d field)'
          : 'popUpUnexpectedError',
        h,
      ],
    ]);
  });

  it('a refused operation-mode change leaves the toggle where the backend has it', async () => {
    const { api } = fakeApi({ id: 'h1', operationMode: 'heating' } as unknown as EndpointModel);
    (api.setOperationMode as jest.Mock).mockImplementation(refusedWith(500));
    const { dispatch, stored } = recorder();
    const onRefused = jest.fn();
    await carryOutSelection(acStateRequest('off'), house({ mode: 'manual' }), dispatch, api, onRefused);
    // Looks through all stores, since a read may still store the house; what counts is that none
    // of them claims remote operation.
    expect(stored.some(model => model.operationMode === 'remote')).toBe(false);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

describe('handleSelection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Resolving at the start of the commands rather than their end means a caller that awaits this
  // is not held up by a slow backend.
  it('waits 500 ms, then starts the commands and resolves before they are done', async () => {
    const { api } = fakeApi();
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, so `resolved` can turn true only if the commands are
    // not awaited.
    (api.setMode as jest.Mock).mockImplementation(() => new Promise<void>(r => (finish = r)));
    let resolved = false;
    void handleSelection(modeRequest('auto'), house({ mode: 'manual' }), jest.fn(), api).then(
      () => (resolved = true),
    );
    // One millisecond short of the wait: nothing sent and nothing resolved yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(api.setMode).not.toHaveBeenCalled();
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.setMode).toHaveBeenCalledTimes(1);
    expect(resolved).toBe(true);
    finish();
  });

  // A caller may drop the promise, so an error from the backend must not come out as an unhandled
  // rejection.
  it('resolves also when the backend call throws', async () => {
    const { api } = fakeApi();
    (api.setMode as jest.Mock).mockRejectedValue(new Error('unreachable'));
    const done = handleSelection(modeRequest('auto'), house({}), jest.fn(), api);
    await jest.advanceTimersByTimeAsync(500);
    await expect(done).resolves.toBeUndefined();
  });

  it('works from the house as it is when the wait ends', async () => {
    const { api, calls } = fakeApi();
    let current = house({ mode: 'manual', option: 'home' });
    // The house is passed as a function here, which lets `handleSelection` read it again after the
    // wait. A plain house, as in the tests above, stays fixed.
    void handleSelection(modeRequest('turbo', 'n/a', 30), () => current, jest.fn(), api);
    await jest.advanceTimersByTimeAsync(200);
    current = house({ mode: 'manual', option: 'sleep' }); // a socket update during the wait
    await jest.advanceTimersByTimeAsync(300);
    expect(calls).toEqual([
      ['setMode', { mode: 'turbo', duration: 30, rollback: { mode: 'manual', option: 'sleep' } }],
    ]);
  });

  // The reread counts only while the id is the same. Once h2 is selected, the command falls back
  // to h1 as it was at the press, so the rollback says "home" and not h2's "sleep".
  it('a house picked during the wait is left alone: the command goes to the house pressed on', async () => {
    const { api } = fakeApi();
    let current = house({ mode: 'manual', option: 'home' });
    const { dispatch, stored } = recorder();
    void handleSelection(modeRequest('turbo', 'n/a', 30), () => current, dispatch, api);
    await jest.advanceTimersByTimeAsync(200);
    current = house({ id: 'h2', mode: 'schedule', option: 'sleep' });
    await jest.advanceTimersByTimeAsync(300);
    expect(api.setMode).toHaveBeenCalledTimes(1);
    expect(api.setMode).toHaveBeenCalledWith(expect.objectContaining({ id: 'h1' }), {
      mode: 'turbo',
      duration: 30,
      rollback: { mode: 'manual', option: 'home' },
    });
    // Storing h1 now would push the newly picked h2 off the screen.
    expect(stored).toEqual([]);
  });

  it('pressed before any house record came, the command goes to the house that came', async () => {
    const { api } = fakeApi();
    // Without an id there is no pressed house to hold on to, so the first one to arrive is taken.
    let current = { isDocVersion4: false } as EndpointModel;
    void handleSelection(modeRequest('auto'), () => current, jest.fn(), api);
    current = house({ mode: 'manual' });
    await jest.advanceTimersByTimeAsync(500);
    expect(api.setMode).toHaveBeenCalledWith(expect.objectContaining({ id: 'h1' }), { mode: 'auto' });
  });

  // `onDone` gets false for a refusal, and `onRefused` gets the message separately, so a caller
  // can undo its display without reading the reply.
  it('tells the caller whether the commands went through', async () => {
    const { api } = fakeApi();
    (api.setMode as jest.Mock).mockResolvedValue({ ok: false, statusCode: 500, data: null, error: -1 });
    const onDone = jest.fn();
    const onRefused = jest.fn();
    void handleSelection(modeRequest('auto'), house({}), jest.fn(), api, { onRefused, onDone });
    await jest.advanceTimersByTimeAsync(500);
    expect(onDone).toHaveBeenCalledWith(false);
    expect(onRefused).toHaveBeenCalledWith('popUpUnexpectedError', expect.objectContaining({ id: 'h1' }));
  });
});
