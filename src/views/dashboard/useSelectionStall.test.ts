/*
 * Drives the stall hook on a fake clock, feeding it house records through rerenders and selections
 * through noteSelection. Each test then moves time around the 15 s limit and checks how often
 * onStall ran and whether stalled is set. Selections made through the store's own listener, and
 * the leaving result, are not exercised here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSelectionStall, type SelectionStallInput } from './useSelectionStall';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the hook with a counted onStall. A rerender replaces all the props, so each one must
 * repeat awaitFirst where it matters.
 */
async function watch(initial: Omit<SelectionStallInput, 'onStall'>) {
  const onStall = jest.fn();
  const renders = { count: 0 };
  const hook = await renderHook(
    (props: Omit<SelectionStallInput, 'onStall'>) => {
      renders.count += 1;
      return useSelectionStall({ ...props, onStall });
    },
    { initialProps: initial },
  );
  // Timer callbacks set state, so the clock moves inside act to have the resulting render done
  // before the next check.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { ...hook, onStall, wait, renders };
}

describe('useSelectionStall', () => {
  // 14 s and 5 s add up to 19 s, past the limit, so silence shows that the record's arrival
  // cleared the timer.
  it('a record that arrives in time ends the wait without a report', async () => {
    const { rerender, onStall, wait, result } = await watch({ houseId: 'h1', checkEndpoint: true });
    await wait(14000);
    await rerender({ houseId: 'h1', checkEndpoint: false });
    await wait(5000);
    expect(onStall).not.toHaveBeenCalled();
    expect(result.current.stalled).toBe(false);
  });

  it('a selection of a house whose record never comes reports once at 15 s', async () => {
    const { rerender, onStall, wait, result } = await watch({ houseId: undefined, checkEndpoint: false });
    await act(async () => result.current.noteSelection('h1'));
    await wait(15000);
    expect(onStall).toHaveBeenCalledTimes(1);
    expect(result.current.stalled).toBe(true);
    // The hook is still waiting, so its effect does not run again and no second timer starts.
    await wait(30000);
    expect(onStall).toHaveBeenCalledTimes(1);
    await rerender({ houseId: 'h1', checkEndpoint: false });
    expect(result.current.stalled).toBe(false);
    expect(result.current.lastHouseId.current).toBe('h1');
  });

  it('a screen shown for a house being selected waits for its first record from its mount', async () => {
    const { rerender, onStall, wait, result } = await watch({
      houseId: undefined,
      checkEndpoint: false,
      awaitFirst: true,
    });
    await wait(15000);
    expect(onStall).toHaveBeenCalledTimes(1);
    await rerender({ houseId: 'h1', checkEndpoint: false, awaitFirst: true });
    // Arrival ends the wait, and the result drops stalled in that same render because it is
    // combined with waiting.
    expect(result.current.stalled).toBe(false);
    // Once a record has come, an emptied one waits only for a noted selection.
    await rerender({ houseId: undefined, checkEndpoint: false, awaitFirst: true });
    // The last house id is now h1, so awaitFirst no longer asks for a wait.
    await wait(20000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  it('a selection without a house waits for nothing', async () => {
    const { onStall, wait, result } = await watch({ houseId: undefined, checkEndpoint: false });
    await act(async () => result.current.noteSelection(undefined));
    await wait(20000);
    expect(onStall).not.toHaveBeenCalled();
  });

  it('the record answers the selections before it in its own render, and only those', async () => {
    const { rerender, onStall, wait, result, renders } = await watch({
      houseId: undefined,
      checkEndpoint: false,
    });
    await act(async () => result.current.noteSelection('h1'));
    // Noting a selection renders by itself, so the count restarts here to cover the arrival alone.
    renders.count = 0;
    await rerender({ houseId: 'h1', checkEndpoint: false });
    expect(renders.count).toBe(1);

    // A record emptied later waits for nothing: its selection was answered.
    await rerender({ houseId: undefined, checkEndpoint: false });
    await wait(20000);
    expect(onStall).not.toHaveBeenCalled();

    // A selection noted while the house shows still waits once the record empties.
    await rerender({ houseId: 'h1', checkEndpoint: false });
    // The house is already shown, so no new arrival answers this one: two are noted, one is
    // answered, and the wait starts when the record empties.
    await act(async () => result.current.noteSelection('h1'));
    await rerender({ houseId: undefined, checkEndpoint: false });
    await wait(15000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });
});
