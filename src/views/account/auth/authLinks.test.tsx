/*
 * Renders the sign-in stack from a prepared navigation state and follows its link buttons,
 * checking that the screen returned to is the one that was left. Both tests type into a field,
 * leave by a button, come back and read the values of the matching inputs as a list, so a second
 * copy of a screen would show up as an extra entry.
 */
import { renderAuthStack, type } from './__testing__/renderAuthStack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';

// The rest of the flow stays real. A 'logout' status means 'stay' in landingStep, so the check
// does not move the stack during a test.
jest.mock('./signInFlow', () => ({
  ...jest.requireActual('./signInFlow'),
  checkUser: jest.fn(async () => ({ status: 'logout' })),
}));

// The stack as the landing's buttons and the links build it, the last screen on top.
const stackOf = (...routes: { name: string; params?: object }[]): InitialState => ({
  routes: [
    {
      name: 'NavigationAuth',
      state: { index: routes.length, routes: [{ name: 'AuthScreen' }, ...routes] },
    },
  ],
});

/**
 * Screens lower in the stack may hold a button with the same id; the last match in tree order
 * belongs to the one on top.
 */
const pressButton = (target: string) =>
  fireEvent.press(screen.getAllByTestId(`authButton-${target}`).at(-1)!);

describe('the links between the sign-in screens', () => {
  it.each([
    ['registration, to the sign-in and back', 'Register', 'login', 'register', 'name'],
    ['sign-in, to the registration and back', 'Login', 'register', 'login', 'email'],
  ])('%s, come back to what was typed', async (_, first, away, back, field) => {
    await renderAuthStack(stackOf({ name: first }));
    await type(field, 'typed before');
    await pressButton(away);
    await pressButton(back);
    // One screen of each: the one typed on, not an empty one above it.
    expect(screen.getAllByTestId(`${field}-input`).map(input => input.props.value)).toEqual(['typed before']);
  });

  it("the reset request's sign-in button goes back to the sign-in with its address", async () => {
    await renderAuthStack(stackOf({ name: 'Login' }));
    await type('email', 'demo@kelvor.test');
    await fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    await screen.findByTestId('authButton-reset');
    await pressButton('login');
    expect(screen.queryByTestId('authButton-reset')).toBeNull();
    expect(screen.getAllByTestId('email-input').map(input => input.props.value)).toEqual([
      'demo@kelvor.test',
    ]);
  });
});
