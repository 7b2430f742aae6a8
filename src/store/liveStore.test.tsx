/*
 * Checks who is told, and who renders, when the live store changes. The first test mounts readers
 * under a store of its own and counts their renders; the others skip React, put mock listeners on
 * a store and count the calls after each dispatch. The render counts sit in one record for the
 * whole file, which only the first test uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setConnectionStatus, setEndpointList, setSelectedEndpoint } from './actions';
import {
  useSelectedEndpoint,
  useSelectedEndpointFields,
  useSelectedEndpointGetter,
  useSocket,
} from './hooks';
import { createLiveStore, liveStoreContext } from './Provider';
import type { EndpointModel } from './types';

const house = (temperature: number) => ({ id: 'h1', name: 'Home', temperature }) as unknown as EndpointModel;

const renders: Record<string, number> = {};
const counted = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

function Socket() {
  counted('socket');
  return <Text>{String(useSocket().isConnected)}</Text>;
}
function Name() {
  counted('name');
  const { name } = useSelectedEndpointFields(['name'] as const);
  return <Text testID="name">{String(name)}</Text>;
}
function Whole() {
  counted('whole');
  useSelectedEndpoint();
  return null;
}
/**
 * Set while Getter renders, so that the test can call the getter later, outside any render.
 */
let read: () => unknown = () => undefined;
function Getter() {
  counted('getter');
  read = useSelectedEndpointGetter();
  return null;
}

it('each hook renders its reader only when what it reads changes', async () => {
  const store = createLiveStore();
  await render(
    <liveStoreContext.Provider value={store}>
      <Socket />
      <Name />
      <Whole />
      <Getter />
    </liveStoreContext.Provider>,
  );
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => store.dispatch(action));
  await dispatch(setSelectedEndpoint(house(20)));
  await dispatch(setSelectedEndpoint(house(21)));
  // Name draws at mount and when the name arrives with the first house; going from 20 to 21 leaves
  // it alone. Whole draws again for both houses, as each is a new record.
  expect(renders).toEqual({ socket: 1, name: 2, whole: 3, getter: 1 });
  expect(screen.getByTestId('name')).toHaveTextContent('Home');
  // Getter rendered once, before any house was set, yet its function finds the latest one.
  expect(read()).toMatchObject({ temperature: 21 });

  await dispatch(setConnectionStatus(true));
  expect(renders).toMatchObject({ socket: 2, name: 2, whole: 3 });
});

it("a slice's readers are told only of changes of that slice", () => {
  const store = createLiveStore();
  const socketReader = jest.fn();
  const anyReader = jest.fn();
  store.subscriberOf('socket')(socketReader);
  const stop = store.subscribe(anyReader);
  store.dispatch(setSelectedEndpoint(house(20)));
  expect(socketReader).not.toHaveBeenCalled();
  store.dispatch(setConnectionStatus(true));
  expect(socketReader).toHaveBeenCalledTimes(1);
  // The total stays at two, the first house and the connection: the house sent after this goes
  // unheard.
  stop();
  store.dispatch(setSelectedEndpoint(house(21)));
  expect(anyReader).toHaveBeenCalledTimes(2);
});

it('a reader of some members of the house is asked only when one of them, or the set of members, changed', () => {
  const store = createLiveStore();
  const nameReader = jest.fn();
  store.houseSubscriber(member => member === 'name')(nameReader);
  // The numbers are running totals of calls, not calls per step.
  const steps: [EndpointModel, number][] = [
    [house(20), 1], // the first house: every member is new
    [house(21), 1], // a reading
    [{ ...house(21), name: 'Flat' } as EndpointModel, 2],
    [{ ...house(21), name: 'Flat', humidity: 40 } as EndpointModel, 3], // a member more
  ];
  for (const [next, calls] of steps) {
    store.dispatch(setSelectedEndpoint(next));
    expect(nameReader).toHaveBeenCalledTimes(calls);
  }
  store.dispatch(setConnectionStatus(true));
  expect(nameReader).toHaveBeenCalledTimes(3);
  // The held record, changed in place and given again.
  const held = store.getState().endpoint.selectedEndpoint as Record<string, unknown>;
  // The old and the new house are one object here, so comparing their members could not find the
  // new name; the reader must be told all the same.
  held.name = 'Loft';
  store.dispatch(setSelectedEndpoint(held as EndpointModel));
  expect(nameReader).toHaveBeenCalledTimes(4);
});

it('a reader of one member of a slice is told only when that member is another value', () => {
  const store = createLiveStore();
  const listReader = jest.fn();
  store.subscriberOf('endpoint', 'endpointList')(listReader);
  // This changes the endpoint slice, but its list is still the same array, so the reader is passed
  // by.
  store.dispatch(setSelectedEndpoint(house(20)));
  expect(listReader).not.toHaveBeenCalled();
  store.dispatch(setEndpointList([{ id: 'h1' }] as never));
  expect(listReader).toHaveBeenCalledTimes(1);
});
