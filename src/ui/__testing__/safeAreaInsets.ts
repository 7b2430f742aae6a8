// The safe-area insets that the library's Jest mock answers (0 all round), replaced for one test: a
// phone drawn edge to edge has its status bar over the top and its navigation bar over the foot.
import type { EdgeInsets } from 'react-native-safe-area-context';

/** Answers `insets` from useSafeAreaInsets until the returned function puts the mock's own back. */
export function answerInsets(insets: Partial<EdgeInsets>): () => void {
  const hook = jest.requireMock<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  ).useSafeAreaInsets as jest.Mock;
  const own = hook.getMockImplementation();
  hook.mockImplementation(() => ({ top: 0, bottom: 0, left: 0, right: 0, ...insets }));
  return () => hook.mockImplementation(own);
}
