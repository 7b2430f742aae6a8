/*
 * Renders small components that read the store through its hooks, then dispatches actions and
 * checks what reaches the screen. In the first tests a button press travels through the reducers
 * and the hooks to a text, which `shown` turns back into a value. The leaf tests dispatch straight
 * to a store of their own instead, because they also count renders and swap the selector while the
 * leaf stays mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { StoreAction } from './actions';
import {
  login,
  setActiveChild,
  setDarkMode,
  setEndpointList,
  setGuideShowModal,
  setProduct,
  setSelectedEndpoint,
  setConnectionStatus,
  setVoskNotifications,
} from './actions';
import {
  useDarkMode,
  useDispatch,
  useEndpointList,
  useGuide,
  useLanguage,
  useSelectedEndpoint,
  useSelectedEndpointLeaf,
  useSetupSelectedProduct,
  useSocket,
  useStoreSelector,
  useUser,
  useVoskNotification,
} from './hooks';
import { createLiveStore, liveStoreContext, Provider } from './Provider';
import type { EndpointModel } from './types';

// Jest lifts this call above the imports, so the endpoint reducer gets these stubs when it loads.
// No test here looks at a merge.
jest.mock('../model/socketMerge', () => ({ mapSocketUpdateResponse: jest.fn(), mergeInFullNext: jest.fn() }));

const product = { code: 'Tesu-G01', name: 'Tesu-G01Name', productImage: 'productImageTesu-G01' };
const notice = { id: 4, type: 'notice' };

/** Shows what every hook reads; each button dispatches its action. */
function Probe({ steps }: { steps: Record<string, StoreAction> }) {
  const dispatch = useDispatch();
  // The `?? 'none'` entries stand in for undefined, which JSON.stringify turns into no text at
  // all, so `shown` could not parse it. A null needs no such help: it is written and read back as
  // null.
  const read = {
    user: useUser().isLoggedIn,
    language: useLanguage() ?? 'none',
    notifications: useVoskNotification()?.length,
    darkMode: useDarkMode().isDarkMode,
    house: (useSelectedEndpoint().name as string | undefined) ?? 'none',
    houses: useEndpointList().length,
    guide: useGuide().showGuideModal,
    socket: useSocket().isConnected,
    product: useSetupSelectedProduct().selectedSmartConfigProduct?.code ?? 'none',
    activeChild: useStoreSelector('endpoint.activeChild'),
    missing: useStoreSelector('user.info.name', 'nobody'),
  };
  return (
    <>
      {Object.entries(read).map(([name, value]) => (
        <Text key={name} testID={name}>
          {JSON.stringify(value)}
        </Text>
      ))}
      {Object.entries(steps).map(([name, action]) => (
        <Pressable key={name} testID={`do-${name}`} onPress={() => dispatch(action)} />
      ))}
    </>
  );
}

/**
 * Parses the text back, so that null, false and 0 are compared as values and not as words.
 */
const shown = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children));

beforeEach(() => AsyncStorage.clear());

describe('selector hooks under the Provider', () => {
  it('read the initial state', async () => {
    await render(
      <Provider>
        <Probe steps={{}} />
      </Provider>,
    );
    expect(shown('user')).toBe(false);
    expect(shown('language')).toBe('en');
    expect(shown('notifications')).toBe(0);
    expect(shown('darkMode')).toBe(false);
    expect(shown('house')).toBe('none');
    expect(shown('houses')).toBe(0);
    expect(shown('guide')).toBe(false);
    expect(shown('socket')).toBe(false);
    expect(shown('product')).toBe('none');
    expect(shown('activeChild')).toBeNull();
    expect(shown('missing')).toBe('nobody');
  });

  it('follow the store after each dispatch', async () => {
    const steps = {
      login: login({ authToken: 't', user: { id: 1, name: 'Ada' } }),
      notices: setVoskNotifications([notice]),
      dark: setDarkMode(null),
      house: setSelectedEndpoint({ id: 'h1', name: 'Home' } as EndpointModel),
      houses: setEndpointList([{ id: 'h1' }, { id: 'h2' }]),
      guideOn: setGuideShowModal(true),
      online: setConnectionStatus(true),
      product: setProduct(product),
      child: setActiveChild({ id: 'c1' }),
    };
    await render(
      <Provider>
        <Probe steps={steps} />
      </Provider>,
    );
    // One press at a time, in the order written above, each awaited so that its render is done
    // before the next button is looked up.
    for (const name of Object.keys(steps)) await fireEvent.press(screen.getByTestId(`do-${name}`));

    expect(shown('user')).toBe(true);
    // a user record without a language leaves none
    expect(shown('language')).toBe('none');
    expect(shown('notifications')).toBe(1);
    // The null is the payload handed back as it is; the false seen at the start would mean the
    // dispatch was lost.
    expect(shown('darkMode')).toBeNull();
    expect(shown('house')).toBe('Home');
    expect(shown('houses')).toBe(2);
    expect(shown('guide')).toBe(true);
    expect(shown('socket')).toBe(true);
    expect(shown('product')).toBe('Tesu-G01');
    expect(shown('activeChild')).toEqual({ id: 'c1' });
    expect(shown('missing')).toBe('Ada');
  });

  it('outside a Provider read the initial state, and a dispatch there changes nothing', async () => {
    // With no Provider above, the hooks work on the default value of the context.
    await render(<Probe steps={{ online: setConnectionStatus(true) }} />);
    await fireEvent.press(screen.getByTestId('do-online'));
    expect(shown('socket')).toBe(false);
    expect(shown('language')).toBe('en');
  });
});

describe('useStoreSelector paths', () => {
  it('are checked at compile time', () => {
    // Never called, since hooks would throw outside a component. The type checker does the work:
    // an expect-error line above code that compiles is itself an error, so a path type that grew
    // too loose shows up there.
    const useTypedPaths = () => {
      // @ts-expect-error no such slice
      useStoreSelector('users');
      // @ts-expect-error no such field
      useStoreSelector('endpoint.houses');
      const flag: boolean | undefined = useStoreSelector('socket.isConnected');
      return flag;
    };
    expect(useTypedPaths).toBeInstanceOf(Function);
  });
});

describe('useSelectedEndpointLeaf', () => {
  const renders: string[] = [];
  // What `show` was handed, and whether it puts it on the screen itself.
  const shown: unknown[] = [];
  // Undefined leaves `show` out, true makes it claim each value, false makes it decline. `show`
  // reads this at each call, so a test may go from true to false without drawing the leaf again.
  let showing: boolean | undefined;
  const show = (value: unknown) => {
    shown.push(value);
    return showing === true;
  };
  // Names no members, so the hook's listener runs at each change of the house, and only its
  // comparison with the value on the screen holds back a draw.
  function Leaf({ field }: { field: 'a' | 'b' }) {
    renders.push(field);
    const value = useSelectedEndpointLeaf(
      house => (house as Record<string, unknown>)[field],
      undefined,
      showing === undefined ? undefined : show,
    );
    return <Text testID="leaf">{String(value)}</Text>;
  }
  beforeEach(() => {
    shown.length = 0;
    showing = undefined;
  });
  const house = (fields: Record<string, number>) =>
    setSelectedEndpoint({ id: 'h1', ...fields } as EndpointModel);

  // The house is set before the first render, so the leaf starts with 1 or 2 and not with
  // undefined. `drawWith` draws the same tree, which keeps the leaf mounted together with the refs
  // its hook compares by.
  async function renderLeaf(field: 'a' | 'b') {
    renders.length = 0;
    const store = createLiveStore();
    store.dispatch(house({ a: 1, b: 2 }));
    const leaf = (name: 'a' | 'b') => (
      <liveStoreContext.Provider value={store}>
        <Leaf field={name} />
      </liveStoreContext.Provider>
    );
    const view = await render(leaf(field));
    return {
      set: (fields: Record<string, number>) => act(() => store.dispatch(house(fields))),
      drawWith: (name: 'a' | 'b') => view.rerender(leaf(name)),
    };
  }

  it('follows its value and is not drawn again for a change of the house that leaves it be', async () => {
    const { set } = await renderLeaf('a');
    await set({ a: 3, b: 2 });
    expect(screen.getByTestId('leaf')).toHaveTextContent('3');
    const drawn = renders.length;
    await set({ a: 3, b: 5 });
    expect(renders).toHaveLength(drawn);
  });

  it('drawn with another selector, follows that one, also back to the value it showed before', async () => {
    const { set, drawWith } = await renderLeaf('a');
    await drawWith('b');
    expect(screen.getByTestId('leaf')).toHaveTextContent('2');
    // The leaf last showed 2, so 1 is a change, though it is also what field a gave at the first
    // render. A comparison with that first value would miss it.
    await set({ a: 1, b: 1 });
    expect(screen.getByTestId('leaf')).toHaveTextContent('1');
  });

  it('hands a new value to show, draws only what show leaves, and draws the value of the moment', async () => {
    showing = true;
    const { set, drawWith } = await renderLeaf('a');
    const drawn = renders.length;
    // Back to the value React drew: still a change from what show put on the screen.
    await set({ a: 3, b: 2 });
    await set({ a: 1, b: 2 });
    expect(shown).toEqual([3, 1]);
    expect(renders).toHaveLength(drawn);
    // `show` takes the 4, so the text React drew still holds 1 until the next draw.
    await set({ a: 4, b: 2 });
    // A render for another cause draws the store's value, not the one React drew last.
    await drawWith('a');
    expect(screen.getByTestId('leaf')).toHaveTextContent('4');
    showing = false;
    // Now `show` is handed 5 but declines it, and the hook draws the leaf itself.
    await set({ a: 5, b: 2 });
    expect(shown).toEqual([3, 1, 4, 5]);
    expect(screen.getByTestId('leaf')).toHaveTextContent('5');
  });
});
