import { act } from '@testing-library/react-native';

/** Moves the fake clock and lets the promises that it wakes settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
