// The navigation of a screen under test: `jest.mock('@react-navigation/native', () =>
// require('./navigationMock').navigationModule())`, then read `mockNavigation`.
export const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  // A screen of the root stack: no navigator above it.
  getParent: jest.fn(() => undefined),
};

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No stack to hold a leave in: screens that guard one are tested in a real container.
    usePreventRemove: () => undefined,
  };
}
