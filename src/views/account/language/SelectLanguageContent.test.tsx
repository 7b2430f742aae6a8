/*
 * Checks how the language picker saves a pick, with the app's store around it and the account
 * request mocked. Tests press rows through their test ids, start save on the ref and then move a
 * fake clock in steps, because save pauses 1,000 ms at a time. Between the steps they compare the
 * button statuses reported so far with the language the store holds, so the order of the two is
 * checked as well as the end result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import storage from '../../../common/storage';
import userApi from '../../../services/userApi';
import { alerts, renderPicker } from './__testing__/renderPicker';

// This test build is Kelvor's: English and Turkish, no machine-translated language.
jest.mock('../../../services/userApi', () => ({ __esModule: true, default: { setLanguage: jest.fn() } }));

const setAccountLanguage = jest.mocked(userApi.setLanguage);
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Moving the clock inside act flushes the React updates that the timers cause before the next
 * assertion. The async timer call also lets promise callbacks run, which save needs: its second
 * pause is set up only after the first one has resolved.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Picks Turkish and starts a save, without waiting for it. */
async function pickTurkishAndSave({ signIn = false } = {}) {
  const view = await renderPicker();
  if (signIn) await fireEvent.press(screen.getByTestId('signIn'));
  await fireEvent.press(screen.getByTestId('language-1'));
  let saved!: Promise<boolean>;
  // The callback keeps the promise instead of returning it, so act does not wait for the save.
  // Waiting here would hang, as the pauses end only when a test advances the clock.
  await act(async () => {
    saved = view.ref.current!.save();
  });
  // Inside an object the promise stays pending for the caller; returned on its own, the async
  // function would wait for it.
  return { ...view, saved };
}

beforeEach(async () => {
  jest.useFakeTimers();
  alerts.clear();
  await AsyncStorage.clear();
  setAccountLanguage.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('SelectLanguageContent', () => {
  it("shows the brand's two languages with the store's selected, and never warns", async () => {
    const { statuses } = await renderPicker();
    expect(text('language-0-label')).toBe('English');
    expect(text('language-1-label')).toBe('Türkçe');
    expect(screen.queryByTestId('language-2')).toBeNull();
    expect(screen.getByTestId('language-0-picked')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('language-1'));
    expect(statuses()).toEqual(['enabled']);
    expect(screen.getByTestId('language-1-picked')).toBeOnTheScreen();
    // Lets pending promises settle, so a warning raised after loading a language would be open by
    // now.
    await advance(0);
    expect(alerts.current()).toBeNull();
  });

  it('signed out: saving, saved after 1,000 ms, stored and switched after another 1,000 ms, then disabled', async () => {
    const { saved, statuses } = await pickTurkishAndSave();
    expect(statuses()).toEqual(['enabled', 'saving']);

    await advance(999);
    expect(statuses()).toEqual(['enabled', 'saving']);
    await advance(1);
    expect(statuses()).toEqual(['enabled', 'saving', 'saved']);
    // The button says saved at 1,000 ms, yet the signed-out path stores and dispatches the
    // language only after its second pause.
    expect(text('storeLanguage')).toBe('en');

    await advance(1000);
    await act(() => saved);
    expect(text('storeLanguage')).toBe('tr');
    expect(text('language-0-label')).toBe('English');
    await expect(storage.get('language')).resolves.toBe('tr');
    expect(statuses()).toEqual(['enabled', 'saving', 'saved', 'disabled']);
    expect(setAccountLanguage).not.toHaveBeenCalled();
  });

  it('signed in and accepted: the account and the store take the language, then saved and disabled', async () => {
    setAccountLanguage.mockResolvedValue(true);
    const { saved, statuses } = await pickTurkishAndSave({ signIn: true });
    await advance(1000);
    expect(setAccountLanguage).toHaveBeenCalledWith('tr');
    // Signed in, the store changes before saved is reported, so at 1,000 ms both can be seen.
    expect(text('storeLanguage')).toBe('tr');
    expect(text('accountLanguage')).toBe('tr');
    expect(statuses()).toEqual(['enabled', 'saving', 'saved']);
    await advance(1000);
    await act(() => saved);
    expect(statuses()).toEqual(['enabled', 'saving', 'saved', 'disabled']);
  });

  it.each([
    ['its button', () => alerts.press(alerts.current()!, 0)],
    ['a tap outside', () => alerts.dismiss(alerts.current()!)],
  ])(
    'signed in and refused: the error alert after 1,000 ms, Save on again once it is closed by %s',
    async (_how, close) => {
      setAccountLanguage.mockResolvedValue(false);
      const { ref, statuses } = await renderPicker();
      await fireEvent.press(screen.getByTestId('signIn'));
      await fireEvent.press(screen.getByTestId('language-1'));
      let saved!: Promise<boolean>;
      await act(async () => {
        saved = ref.current!.save();
      });
      await advance(999);
      expect(alerts.current()).toBeNull();
      await advance(1);
      expect(alerts.current()).toMatchObject({
        title: 'Error',
        message: 'Unexpected error. Please try again.',
      });
      // Save waits for the alert to be closed, so even 5,000 ms more bring no new status.
      await advance(5000);
      expect(statuses()).toEqual(['enabled', 'saving']);

      await act(async () => close());
      await act(() => saved);
      expect(statuses()).toEqual(['enabled', 'saving', 'enabled']);
      expect(text('storeLanguage')).toBe('en');
    },
  );

  it('a failing request counts as refused', async () => {
    setAccountLanguage.mockRejectedValue(new Error('offline'));
    await pickTurkishAndSave({ signIn: true });
    await advance(1000);
    expect(alerts.current()?.title).toBe('Error');
  });

  it('with a language the brand does not offer, selects no row and speaks English', async () => {
    // Opening later lets the store hold de before the picker's first render.
    await renderPicker({ opened: false });
    await fireEvent.press(screen.getByTestId('toGerman'));
    await fireEvent.press(screen.getByTestId('openPicker'));
    expect(text('storeLanguage')).toBe('de');
    expect(screen.queryByTestId('language-0-picked')).toBeNull();
    expect(screen.queryByTestId('language-1-picked')).toBeNull();
    expect(text('language-1-label')).toBe('Türkçe');
  });

  it('saves nothing before a pick', async () => {
    const { ref, statuses } = await renderPicker();
    // Without a pick save returns true before its first pause, so it can be awaited without moving
    // the clock.
    await act(() => ref.current!.save());
    expect(statuses()).toEqual([]);
  });
});
