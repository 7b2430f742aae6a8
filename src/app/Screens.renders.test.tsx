// What a store change during sign-in draws under the root stack: only what reads the change.
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, createElement } from 'react';
import { ensureLanguage } from '../i18n';
import {
  Provider,
  login,
  setConnectionStatus,
  setEndpointList,
  setLanguage,
  setVoskNotifications,
  useDispatch,
  type Dispatch,
} from '../store';
import Screens from './Screens';

jest.mock('../services/socketConnection', () => {
  const fake = { connect: jest.fn(), disconnect: jest.fn(), isConnected: jest.fn(() => false) };
  fake.connect.mockReturnValue(fake);
  return { __esModule: true, default: fake, SocketConnection: fake };
});

// Renders of the root container and of the first route's screen.
const mockRenders = { container: 0, intro: 0 };

// Browser addresses are the e2e tests' (the test renderer has no history): the container without them.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement: create, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContainer: forwardRef(
      (
        { linking: _l, documentTitle: _d, ...props }: { linking?: unknown; documentTitle?: unknown },
        ref: unknown,
      ) => {
        mockRenders.container += 1;
        return create(
          actual.LinkingContext.Provider,
          { value: { options: undefined } },
          create(actual.BaseNavigationContainer, { ...props, theme: actual.DefaultTheme, ref }),
        );
      },
    ),
  };
});

// The screens' code stays out of this test.
jest.mock('./preloadRoutes', () => ({ preloadAfterSplash: jest.fn(), preloadAfterDashboard: jest.fn() }));

// The first route, standing in for the intro: a screen that reads the translator and nothing else.
jest.mock('../views/onboarding/AppIntro', () => {
  const { Text } = jest.requireActual('react-native');
  const { useTranslator } = jest.requireActual('../i18n');
  const { createElement: create } = jest.requireActual('react');
  return {
    AppIntro: function AppIntro() {
      mockRenders.intro += 1;
      return create(Text, { testID: 'intro' }, useTranslator()('buttonLogin'));
    },
  };
});

let dispatch: Dispatch;
function DispatchOut() {
  dispatch = useDispatch();
  return null;
}

const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en', settings: {} };

it('the sign-in set-up and the connection flag draw no screen that does not read them; the language does', async () => {
  // Called for each commit that draws anything under the root.
  const commits = jest.fn();
  await render(
    createElement(
      Provider,
      null,
      createElement(DispatchOut),
      createElement(Profiler, { id: 'root', onRender: commits }, createElement(Screens)),
    ),
  );
  expect(await screen.findByTestId('intro')).toHaveTextContent('Login');
  const before = { ...mockRenders };
  commits.mockClear();

  // Nothing on an open route reads them, not even its guard: it reads the sign-in flag only for a
  // route of signed-in users.
  await act(async () => {
    dispatch(login({ authToken: 'token-1', user: user as never }));
    dispatch(setLanguage('en'));
    dispatch(setEndpointList([{ id: 'house-1', name: 'Home' } as never]));
    dispatch(setVoskNotifications([{ id: 'n-1' } as never]));
  });
  expect(commits).not.toHaveBeenCalled();

  await act(async () => dispatch(setConnectionStatus(true)));
  expect(mockRenders).toEqual(before);
  expect(screen.getByTestId('appRoot').props.dataSet).toEqual({ socketConnected: 'true' });

  // As the launch and the picker do: the language is loaded before it is set.
  await act(() => ensureLanguage('tr'));
  const loaded = { ...mockRenders };
  await act(async () => dispatch(setLanguage('tr')));
  expect(mockRenders).toEqual({ container: before.container, intro: loaded.intro + 1 });
  expect(screen.getByTestId('intro')).toHaveTextContent('Giriş yap');
});
