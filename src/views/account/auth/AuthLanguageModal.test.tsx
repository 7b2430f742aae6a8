/*
 * Tests the language modal against a fake picker whose save reports its progress on timers. The
 * tests press the fake's pick button, move a fake clock by exact amounts and read the save button,
 * the overlay and onClose after each move. This pins how the modal's own one-second overlay runs
 * beside a save that takes two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';
import { Pressable } from 'react-native';
import { AuthLanguageModal } from './AuthLanguageModal';

// The picker stands in with a pick button; its save reports the way the real one does for a signed-out user.
const mockSave = jest.fn();
// Jest lifts this call above the imports. The factory may name MockPicker because of its mock
// prefix, and a function declaration already exists by then.
jest.mock('../language/SelectLanguageContent', () => ({
  SelectLanguageContent: jest.requireActual('react').forwardRef(MockPicker),
}));

function MockPicker(
  { onButtonStatus }: { onButtonStatus?: (status: string) => void },
  ref: Ref<{ save(): Promise<void> }>,
) {
  const pause = () => new Promise(resolve => setTimeout(resolve, 1000));
  useImperativeHandle(ref, () => ({
    save: async () => {
      // Recorded before any wait, so a test can count the save right after the press.
      mockSave();
      onButtonStatus?.('saving');
      await pause();
      onButtonStatus?.('saved');
      await pause();
      onButtonStatus?.('disabled');
    },
  }));
  return <Pressable testID="pick" onPress={() => onButtonStatus?.('enabled')} />;
}

const onClose = jest.fn();
const button = () => screen.getByTestId('languageModalButton');

async function show(visible = true) {
  await render(<AuthLanguageModal visible={visible} onClose={onClose} />);
}

beforeEach(() => {
  // Installed before each render, so that both the overlay's sleep and the picker's pauses run on
  // the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AuthLanguageModal', () => {
  it('starts with its button disabled and enables it at a pick', async () => {
    await show();
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('pick'));
    expect(button()).toBeEnabled();
  });

  it('a save runs on while the overlay shows for a second, then the modal closes', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('pick'));
    await fireEvent.press(button());
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('languageModalLoading')).toBeTruthy();
    // The overlay lasts 1000 ms: at 999 the modal must still be open, and the 1 ms step below
    // closes it.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('languageModalLoading')).toBeNull();
    // The save's own steps leave the button; its end disables it, ready for the next opening.
    expect(button()).toBeEnabled();
    // Brings the clock to 2000 ms, where the picker's second pause ends and it reports disabled.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(button()).toBeDisabled();
  });

  it('closing by the icon marks the button enabled', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('languageModalClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(button()).toBeEnabled();
  });
});
