/*
 * Checks how GuideFrame places its two slots and how its spacer follows the keyboard. No real
 * keyboard takes part: a spy on Keyboard.addListener keeps the frame's handlers in a map, the
 * tests call them by event name after rendering, and the subscriptions it returns record their own
 * removal. Both stores are renewed before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type EmitterSubscription } from 'react-native';
import { GuideFrame } from './GuideFrame';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

let listeners: Map<KeyboardEvent, () => void>;
let removed: KeyboardEvent[];

beforeEach(() => {
  listeners = new Map();
  removed = [];
  // The map holds one handler per event, so a second subscription to the same event would replace
  // the first.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event as KeyboardEvent, listener as () => void);
    return { remove: () => removed.push(event as KeyboardEvent) } as EmitterSubscription;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The handler sets state in the frame, so it runs inside act; with no handler stored for the event
 * nothing happens.
 */
const keyboard = (event: KeyboardEvent) => act(() => listeners.get(event)?.());
const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('guideFrameKeyboardSpacer').props.style).height;

const frame = (scrollEnabled?: boolean) => (
  <GuideFrame
    backgroundColor="#ffffff"
    scrollEnabled={scrollEnabled}
    guideContent={<Text testID="content">Sign in</Text>}
    guideActions={<Text testID="actions">Continue</Text>}
  />
);

describe('GuideFrame', () => {
  it('lays out the content above the actions on the given background', async () => {
    await render(frame());
    expect(StyleSheet.flatten(screen.getByTestId('guideFrame').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      paddingHorizontal: 32,
    });
    expect(screen.getByTestId('guideFrameContent')).toContainElement(screen.getByTestId('content'));
    expect(screen.getByTestId('guideFrameActions')).toContainElement(screen.getByTestId('actions'));
  });

  it('makes room below the content while the keyboard is open', async () => {
    await render(frame());
    expect(spacerHeight()).toBe(0);
    await keyboard('keyboardDidShow');
    expect(spacerHeight()).toBe(150);
    await keyboard('keyboardDidHide');
    expect(spacerHeight()).toBe(0);
  });

  it('without scrolling has no spacer, whatever the keyboard does', async () => {
    await render(frame(false));
    // The frame subscribes even without scrolling, so its handler does run here and the height in
    // state becomes 150, but no spacer is drawn to use it.
    await keyboard('keyboardDidShow');
    expect(screen.queryByTestId('guideFrameKeyboardSpacer')).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('stops listening to the keyboard when removed', async () => {
    const view = await render(frame());
    await view.unmount();
    // Sorted, so the order of the two removals does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
