/*
 * Drives the wizard's first screen with a fake location and a queue of system alerts, so the
 * location question can be answered without a phone. It checks that the answer travels on as the
 * next parameter of house creation, and that back falls to the dashboard. The fake, the queue and
 * the navigation mock are shared by the tests and are cleared before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import location from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import { Provider } from '../../store';
import { Welcome } from './Welcome';

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => false,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const fake = location as FakeLocation;

beforeEach(() => {
  jest.clearAllMocks();
  fake.reset();
  alerts.clear();
});

describe('Welcome', () => {
  it('passes the answer to house creation, and asks again on the next press', async () => {
    await render(
      <Provider>
        <Welcome />
      </Provider>,
    );
    expect(screen.getByTestId('welcome-title')).toBeTruthy();
    // Both answers are given on one mounted screen, so the second round also proves that the first
    // was not remembered: button 0 yields false, button 1 yields true.
    for (const [button, next] of [
      [0, false],
      [1, true],
    ] as const) {
      await fireEvent.press(screen.getByTestId('welcome-button0'));
      await act(async () => alerts.press(alerts.current()!, button));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('EndpointCreation', { next });
    }
    // Neither answer may trigger the system's own permission request at this step.
    expect(fake.requests).toBe(0);
  });

  it('leads to the dashboard from its back button when nothing lies beneath', async () => {
    await render(
      <Provider>
        <Welcome />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
  });
});
