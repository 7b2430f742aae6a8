/*
 * Exercises LayoutModal as a tour slide, a plain dialog and a loading overlay, reading the result
 * from test ids and flattened styles. Nothing is laid out in these tests, so sizes reach the
 * component only through the window height in mockWindow, the fixed safe area insets, and the
 * layout, content size and keyboard events that the tests send by hand. Those events must follow
 * the render, and the window height must be set before it. The expected caps and offsets are
 * worked out from these same numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pressBack } from '../__testing__/hardwareBack';
import { LayoutModal, sliderButtons, type LayoutModalProps, type SliderButton } from './LayoutModal';

// Puts Android's BackHandler in place for the whole file, whichever platform the test run resolves
// modules for; the Back tests depend on it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * An object rather than a number, so that a test can change the height and the next render reads
 * it. Jest hoists the mock below above the imports and lets it refer to this variable because its
 * name begins with "mock".
 */
const mockWindow = { height: 800 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The height is read at each call, not once when the mock is made. Changing it does not redraw
  // anything by itself.
  default: () => ({ width: 360, height: mockWindow.height, scale: 1, fontScale: 1 }),
}));
// The "t:" prefix shows that a label went through the translator: a raw key on the screen would
// fail the checks.
jest.mock('../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => `t:${key}` }));

/**
 * The sums below rely on these values: top and bottom together take 50 from the window height.
 * With initial metrics the provider draws its children at once, without waiting for a native
 * measurement.
 */
const insets = { top: 20, bottom: 30, left: 0, right: 0 };
const inSafeArea = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: mockWindow.height } }}>
    {element}
  </SafeAreaProvider>
);

/**
 * Visible and with a body by default. The props are spread last, so a test can replace either of
 * them, as the keyboard tests do with the content.
 */
const showModal = (props: LayoutModalProps) =>
  render(inSafeArea(<LayoutModal visibility content={<Text testID="body">Body</Text>} {...props} />));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Builds the event React Native sends after layout. Only the height varies between the tests.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

beforeEach(() => {
  // The object is shared by the whole file, so a small window set by one test would otherwise
  // carry over into the next.
  mockWindow.height = 800;
});

describe('slider footer', () => {
  const ids: Record<SliderButton, string> = {
    skip: 'layoutModalSkip',
    previous: 'layoutModalPrevious',
    next: 'layoutModalNext',
    finish: 'layoutModalFinish',
  };

  // The first slide has no "previous", and the last one swaps both "skip" and "next" for "finish".
  // A tour of one slide is first and last at once, which leaves "finish" alone.
  it.each<[number, number, SliderButton[]]>([
    [0, 5, ['skip', 'next']],
    [1, 5, ['skip', 'previous', 'next']],
    [3, 5, ['skip', 'previous', 'next']],
    [4, 5, ['previous', 'finish']],
    [0, 1, ['finish']],
  ])('slide %i of %i shows %j, each calling its own handler', async (currentStep, stepsCount, shown) => {
    // The pure function is checked first, then the drawn footer against the same list, so a
    // failure tells a wrong choice from wrong drawing.
    expect(sliderButtons(currentStep, stepsCount)).toEqual(shown);

    const handlers = { onSkip: jest.fn(), onBack: jest.fn(), onNext: jest.fn(), onFinish: jest.fn() };
    const handlerOf: Record<SliderButton, jest.Mock> = {
      skip: handlers.onSkip,
      previous: handlers.onBack,
      next: handlers.onNext,
      finish: handlers.onFinish,
    };
    await showModal({ type: 'slider', title: 'Tour', currentStep, stepsCount, ...handlers });

    expect(has('layoutModalClose')).toBe(false);
    // Reads the footer's direct children in order, so both the order of the buttons and the
    // absence of others are checked.
    const drawn = screen
      .getByTestId('layoutModalFooter')
      .children.map(child => (typeof child === 'string' ? child : child.props.testID));
    expect(drawn).toEqual(shown.map(button => ids[button]));
    for (const button of shown) {
      // The expected key is built from the button's name: "skip" gives "t:buttonSkip".
      expect(screen.getByTestId(ids[button])).toHaveTextContent(
        `t:button${button[0].toUpperCase()}${button.slice(1)}`,
      );
      await fireEvent.press(screen.getByTestId(ids[button]));
      expect(handlerOf[button]).toHaveBeenCalledTimes(1);
    }
    // Each shown button has called its own handler once; the count now proves that no handler of a
    // hidden button was called along the way.
    const pressed = Object.values(handlerOf).filter(handler => handler.mock.calls.length > 0);
    expect(pressed).toHaveLength(shown.length);
  });
});

// Two slides of the dashboard tour.
const tourTop: Partial<LayoutModalProps> = {
  position: 'top',
  positionStyle: { position: 'top', smallScreen: 106, default: 142, screenHeight: false },
};
/**
 * On a small screen this slide is placed from the top instead: a window of 640 less the heightTop
 * of 364 gives the top of 276 expected below.
 */
const tourBottom: Partial<LayoutModalProps> = {
  position: 'bottom',
  positionStyle: { position: 'bottom', smallScreen: 379, default: 379, screenHeight: true, heightTop: 364 },
};

describe('placement', () => {
  // The columns are the case, the props, the window height, the backdrop's style, the card's
  // offset and the pointer. A window of 800 takes the "default" offset and one of 640 takes
  // "smallScreen". In the last row the bottom placement turns into a top one, so the pointer moves
  // from below the card to above it.
  it.each<[string, Partial<LayoutModalProps>, number, object, object, 'up' | 'down' | null]>([
    ['no placement', {}, 800, { justifyContent: 'center' }, {}, null],
    [
      'top, normal screen',
      tourTop,
      800,
      { justifyContent: 'flex-start', paddingTop: 20 },
      { top: 142 },
      'up',
    ],
    ['top, small screen', tourTop, 640, { justifyContent: 'flex-start', paddingTop: 20 }, { top: 106 }, 'up'],
    [
      'bottom, normal screen',
      tourBottom,
      800,
      { justifyContent: 'flex-end', paddingBottom: 30 },
      { bottom: 379 },
      'down',
    ],
    [
      'bottom with the screen height, small screen',
      tourBottom,
      640,
      { justifyContent: 'flex-start', paddingTop: 0, paddingBottom: 30 },
      { top: 276 },
      'up',
    ],
  ])('%s', async (_name, props, height, backdrop, shift, pointer) => {
    mockWindow.height = height;
    await showModal({ type: 'slider', currentStep: 0, stepsCount: 5, ...props });

    expect(styleOf('layoutModalBackdrop')).toMatchObject(backdrop);
    const card = styleOf('layoutModalCard');
    // Both sides start as undefined and the expected shift is laid over them, so a card that also
    // had an offset on the opposite side would fail.
    expect({ top: card.top, bottom: card.bottom }).toEqual({ top: undefined, bottom: undefined, ...shift });
    expect(has('layoutModalPointerUp')).toBe(pointer === 'up');
    expect(has('layoutModalPointerDown')).toBe(pointer === 'down');
    const { children } = screen.getByTestId('layoutModalCard');
    // The position among the children matters too: the upward pointer comes before everything else
    // in the card, the downward one after it.
    if (pointer === 'up') expect(children[0]).toBe(screen.getByTestId('layoutModalPointerUp'));
    if (pointer === 'down')
      expect(children[children.length - 1]).toBe(screen.getByTestId('layoutModalPointerDown'));
  });
});

describe('default form', () => {
  it('shows the title, the close button and the translated footer button', async () => {
    const onClose = jest.fn();
    const btnOnpress = jest.fn();
    await showModal({ title: 'Language', onClose, btnOnpress, buttonText: 'buttonContinue' });

    expect(screen.getByTestId('layoutModalTitle')).toHaveTextContent('Language');
    // The dialog is announced by its title alone, not by everything written in it.
    expect(screen.getByTestId('layoutModal')).toHaveAccessibleName('Language');
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('layoutModalClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('layoutModalButton')).toHaveTextContent('t:buttonContinue');
    await fireEvent.press(screen.getByTestId('layoutModalButton'));
    expect(btnOnpress).toHaveBeenCalledTimes(1);
  });

  it('labels the button "buttonSave" by default and holds it while disabled', async () => {
    const btnOnpress = jest.fn();
    await showModal({ btnOnpress, btnDisabled: true });
    expect(screen.getByTestId('layoutModalButton')).toHaveTextContent('t:buttonSave');
    expect(screen.getByTestId('layoutModalButton')).toBeDisabled();
    // The press is still sent to the disabled button; the point is that it does not reach the
    // handler.
    await fireEvent.press(screen.getByTestId('layoutModalButton'));
    expect(btnOnpress).not.toHaveBeenCalled();
  });

  it('without the footer keeps the header and the body', async () => {
    await showModal({ footerShow: false, title: 'FAQ' });
    expect(has('layoutModalFooter')).toBe(false);
    expect(has('layoutModalButton')).toBe(false);
    expect(has('layoutModalClose')).toBe(true);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await render(inSafeArea(<LayoutModal visibility={false} content={<Text testID="body" />} />));
    expect(has('layoutModalCard')).toBe(false);
  });
});

describe("the phone's Back", () => {
  // Android gives the key to the open modal; the page under it never hears it.
  it.each<[string, LayoutModalProps, number]>([
    ['a dialog closes as by its close icon', {}, 1],
    ['the slides stay', { type: 'slider', currentStep: 1, stepsCount: 3 }, 0],
    ['the loading overlay stays', { onLoading: true }, 0],
  ])('%s', async (_, props, closes) => {
    // All the handlers are passed in every case, so a Back that was taken for a skip, a step back
    // or a finish would be noticed.
    const handlers = { onClose: jest.fn(), onSkip: jest.fn(), onBack: jest.fn(), onFinish: jest.fn() };
    await showModal({ ...handlers, ...props });
    // The modal takes the key in all three cases, also where nothing closes.
    expect(await pressBack()).toBe('modal');
    expect(handlers.onClose).toHaveBeenCalledTimes(closes);
    for (const other of [handlers.onSkip, handlers.onBack, handlers.onFinish])
      expect(other).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('shows only the overlay while loading, whatever the visibility, then the card again', async () => {
    // Returns an element instead of rendering it, because the same mounted modal has to be drawn
    // again with other props.
    const modal = (props: LayoutModalProps) =>
      inSafeArea(<LayoutModal title="Ticket" content={<Text testID="body" />} {...props} />);
    // Loading wins over visibility: the overlay appears even though the dialog itself is not
    // visible.
    const view = await render(modal({ onLoading: true, visibility: false }));
    expect(has('layoutModalLoading')).toBe(true);
    expect(has('loading')).toBe(true);
    expect(has('layoutModalCard')).toBe(false);

    await view.rerender(modal({ onLoading: true, visibility: true }));
    expect(has('layoutModalCard')).toBe(false);
    expect(has('body')).toBe(false);
    // It takes the dialog's place, backdrop and all: seen at once, or the dialog would seem dismissed.
    expect(styleOf('loading').opacity).toBe(0.8);

    await view.rerender(modal({ onLoading: false, visibility: true }));
    expect(has('layoutModalLoading')).toBe(false);
    expect(has('layoutModalCard')).toBe(true);
    expect(screen.getByTestId('layoutModalTitle')).toHaveTextContent('Ticket');
  });
});

describe('body scrolling', () => {
  const scrolls = () => screen.getByTestId('layoutModalScroll').props.scrollEnabled as boolean;

  // Without the footer the limit lies between 380 and 390. With it a body of 400 does not scroll
  // on its height alone, while the 410 used further down does.
  it.each([
    [false, 390, true],
    [false, 380, false],
    [true, 400, false],
  ])('footer %s, body measured %i: scrolls %s', async (footerShow, height, expected) => {
    await showModal({ footerShow });
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(height));
    expect(scrolls()).toBe(expected);
  });

  it('scrolls a body whose content is taller than its capped box', async () => {
    await showModal({});
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(400));
    await fireEvent(screen.getByTestId('layoutModalScroll'), 'layout', layout(384));
    // The scroll area is 384 high, 16 less than the body. Content of exactly 384 fits, so it does
    // not scroll; at 1200 it does, although the body's own height has not changed.
    await fireEvent(screen.getByTestId('layoutModalScroll'), 'contentSizeChange', 300, 384);
    expect(scrolls()).toBe(false);
    await fireEvent(screen.getByTestId('layoutModalScroll'), 'contentSizeChange', 300, 1200);
    expect(scrolls()).toBe(true);
  });

  it('stays mounted once shown: closed and opened again, it keeps what it measured', async () => {
    const modal = (visibility: boolean) =>
      inSafeArea(<LayoutModal visibility={visibility} content={<Text testID="body" />} />);
    const view = await render(modal(false));
    expect(has('layoutModalCard')).toBe(false);
    await view.rerender(modal(true));
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(410));
    expect(scrolls()).toBe(true);
    await view.rerender(modal(false));
    expect(has('layoutModalCard')).toBe(false);
    await view.rerender(modal(true));
    // No layout event was sent after reopening, so this can only come from the height of 410
    // measured the first time.
    expect(scrolls()).toBe(true);
  });

  it('keeps a placed card inside a small window by lowering the body cap', async () => {
    mockWindow.height = 568;
    await showModal({
      position: 'top',
      positionStyle: { position: 'top', smallScreen: 106, default: 142 },
    });
    expect(styleOf('layoutModalBody').maxHeight).toBe(400);

    // Pointer, header and footer take 150 of a 550 card.
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(400));
    // The card less its body gives the height of everything else, 550 - 400 = 150. That part
    // cannot shrink, so the body has to give way.
    await fireEvent(screen.getByTestId('layoutModalCard'), 'layout', layout(550));
    const cap = styleOf('layoutModalBody').maxHeight as number;
    // The window less both insets, the small screen offset and the fixed parts: 568 - 20 - 30 -
    // 106 - 150 = 262.
    expect(cap).toBe(568 - insets.top - insets.bottom - 106 - 150);

    // Sends the sizes that the lowered cap would produce, a body of 262 in a card of 412. The
    // fixed parts still come to 150, so the cap must stay where it is instead of shrinking again
    // at each layout.
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(cap));
    await fireEvent(screen.getByTestId('layoutModalCard'), 'layout', layout(cap + 150));
    await fireEvent(screen.getByTestId('layoutModalScroll'), 'layout', layout(cap - 16));
    // The scroll area is now 262 - 16 = 246, so content of 384 that fitted under the full cap has
    // to scroll.
    await fireEvent(screen.getByTestId('layoutModalScroll'), 'contentSizeChange', 300, 384);
    expect(styleOf('layoutModalBody').maxHeight).toBe(cap);
    expect(scrolls()).toBe(true);
  });

  it('leaves the full cap where the window has room', async () => {
    await showModal({});
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(400));
    // The fixed parts take 520 - 400 = 120, which leaves 800 - 50 - 120 = 630 for the body. That
    // is more than 400, so the cap is not lowered.
    await fireEvent(screen.getByTestId('layoutModalCard'), 'layout', layout(520));
    expect(styleOf('layoutModalBody').maxHeight).toBe(400);
  });
});

// An edge-to-edge dialog keeps its window's size under the keyboard (Android 15 draws every app so).
describe('the keyboard over a dialog with a text field', () => {
  // Emits the event as the native side would. The screenY is the keyboard's top edge in a window
  // of 640: a height of 280 puts it at 360. The asynchronous act lets the state changes settle
  // before the checks.
  const keyboard = (event: string, height = 0) =>
    act(async () => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 640 - height } }));
  const field = <TextInput testID="field" />;

  it('lifts the card above the keyboard and fits its body in what is left, then takes it back', async () => {
    mockWindow.height = 640;
    await showModal({ content: field });
    // Header and footer take 120 of a 420 card.
    await fireEvent(screen.getByTestId('layoutModalBody'), 'layout', layout(300));
    await fireEvent(screen.getByTestId('layoutModalCard'), 'layout', layout(420));
    expect(styleOf('layoutModalBody').maxHeight).toBe(400);

    await keyboard('keyboardDidShow', 280);
    const backdrop = styleOf('layoutModalBackdrop');
    // The lift is added to the bottom inset, not put in its place: 280 + 30 = 310.
    expect([backdrop.paddingTop, backdrop.paddingBottom]).toEqual([insets.top, 280 + insets.bottom]);
    const cap = styleOf('layoutModalBody').maxHeight as number;
    // Body and fixed parts together fill exactly what is left above the keyboard, 640 - 280 - 20 -
    // 30 = 310, so the cap comes to 190.
    expect(cap + 120).toBe(640 - 280 - insets.top - insets.bottom);
    expect(has('layoutModalButton')).toBe(true);

    await keyboard('keyboardDidHide');
    // The padding is gone altogether rather than set to the inset, as for a card that was never
    // lifted.
    expect(styleOf('layoutModalBackdrop').paddingBottom).toBeUndefined();
    expect(styleOf('layoutModalBody').maxHeight).toBe(400);
  });

  it('a dialog closed with the keyboard up opens again without the lift', async () => {
    const modal = (visibility: boolean) =>
      inSafeArea(<LayoutModal visibility={visibility} content={field} />);
    const view = await render(modal(true));
    await keyboard('keyboardDidShow', 280);
    // No keyboardDidHide is sent before or after closing, so the lift has to be dropped without
    // that event.
    await view.rerender(modal(false));
    await view.rerender(modal(true));
    expect(styleOf('layoutModalBackdrop').paddingBottom).toBeUndefined();
  });
});
