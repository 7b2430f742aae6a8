/*
 * Checks which house the hook picks as the stored id and the list change. Probe runs the hook
 * inside the real store Provider: it prints the id as JSON and draws one pressable per list, and a
 * press dispatches that list as the endpoint list. Ids go through the app's own storage module,
 * which each test finds emptied. Fake timers let a test decide when a storage read finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import storage from '../common/storage';
import { setEndpointList } from './actions';
import { useDispatch } from './hooks';
import { Provider } from './Provider';
import type { EndpointListItem } from './types';
import { useLastActiveEndpointId } from './useLastActiveEndpointId';

// No test here merges socket messages, so both merge functions are stubs that return undefined.
jest.mock('../model/socketMerge', () => ({ mapSocketUpdateResponse: jest.fn(), mergeInFullNext: jest.fn() }));

function Probe({ lists }: { lists: EndpointListItem[][] }) {
  const dispatch = useDispatch();
  const id = useLastActiveEndpointId();
  return (
    <>
      <Text testID="id">{JSON.stringify(id)}</Text>
      {lists.map((list, i) => (
        <Pressable key={i} testID={`list${i}`} onPress={() => dispatch(setEndpointList(list))} />
      ))}
    </>
  );
}

const shownId = () => JSON.parse(String(screen.getByTestId('id').props.children));
/**
 * Advancing by 0 ms inside act flushes the pending promise callbacks, so the storage read and the
 * state update it leads to are done before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function show(lists: EndpointListItem[][]) {
  await render(
    <Provider>
      <Probe lists={lists} />
    </Provider>,
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useLastActiveEndpointId', () => {
  it('gives -1 at first, then the stored id of a listed house', async () => {
    await storage.set('lastActiveEndpointId', 'h2');
    await show([[{ id: 'h1' }, { id: 'h2' }]]);
    expect(shownId()).toBe(-1);
    await fireEvent.press(screen.getByTestId('list0'));
    await settle();
    expect(shownId()).toBe('h2');
  });

  it.each([
    ['a house no longer listed', 'gone'],
    ['nothing', undefined],
  ])('with %s stored, gives the first house and stores it', async (_, stored) => {
    if (stored) await storage.set('lastActiveEndpointId', stored);
    await show([[{ id: 'h1' }, { id: 'h2' }]]);
    await fireEvent.press(screen.getByTestId('list0'));
    await settle();
    expect(shownId()).toBe('h1');
    // The fallback is written back, so the next check finds h1 stored and listed.
    expect(await storage.get('lastActiveEndpointId')).toBe('h1');
  });

  it('gives -1 for an empty list', async () => {
    await storage.set('lastActiveEndpointId', 'h1');
    await show([[]]);
    await settle();
    await fireEvent.press(screen.getByTestId('list0'));
    await settle();
    expect(shownId()).toBe(-1);
    // With no house to fall back on, the check returns before its write, so an empty list does not
    // wipe the remembered id.
    expect(await storage.get('lastActiveEndpointId')).toBe('h1');
  });

  it('ignores a check that a newer list has superseded', async () => {
    await storage.set('lastActiveEndpointId', 'h2');
    await show([[{ id: 'h1' }], [{ id: 'h2' }, { id: 'h3' }]]);
    // The check started at mount must finish first, or it would use up the single slow read meant
    // for the first list.
    await settle();

    // The check of the first list reads slowly; the second list's check overtakes it.
    const get = storage.get;
    jest.spyOn(storage, 'get').mockImplementationOnce(async (...args) => {
      await new Promise(resolve => setTimeout(resolve, 1000));
      return get(...args);
    });
    await fireEvent.press(screen.getByTestId('list0'));
    await fireEvent.press(screen.getByTestId('list1'));
    await settle();
    expect(shownId()).toBe('h2');

    // The slow read now returns h2, which the first list ([h1]) lacks. Were that check still
    // current it would show h1 and store it, so both the shown and the stored id are asserted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownId()).toBe('h2');
    expect(await storage.get('lastActiveEndpointId')).toBe('h2');
  });
});
