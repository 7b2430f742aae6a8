/*
 * Renders the start content and the help picker inside the store provider, with navigation
 * replaced by stubs, and checks what they show when product help is not offered: a lone start
 * button, and a picker that keeps its title but has neither cards nor rows. Each test mounts its
 * own tree through inStore and then queries it without pressing anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from '../../store';
import { ProductGroupHelpPicker } from './ProductGroupHelpPicker';
import { StartInstallationContent } from './StartInstallationContent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => false }),
}));

const inStore = (children: React.ReactNode) => render(<Provider>{children}</Provider>);

describe('StartInstallationContent in the partner build', () => {
  it('offers the start button alone, under the drawer button and the logo', async () => {
    await inStore(<StartInstallationContent />);
    expect(screen.getByTestId('startInstallationButton')).toBeTruthy();
    expect(screen.queryByTestId('startInstallationHelpButton')).toBeNull();
    expect(screen.getByTestId('navigationBarDrawer')).toBeTruthy();
    expect(screen.getByTestId('navigationBarLogo', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows only the tip in the help picker when no group is viewable', async () => {
    await inStore(<ProductGroupHelpPicker visibility onClose={jest.fn()} source="continue installation" />);
    expect(screen.getByTestId('productGroupHelpPickerTitle')).toBeTruthy();
    // The pattern ends in a hyphen, so it matches group cards but neither
    // productGroupHelpPickerTitle nor productGroupHelpRow0.
    expect(screen.queryAllByTestId(/^productGroupHelp-/)).toEqual([]);
    expect(screen.queryByTestId('productGroupHelpRow0')).toBeNull();
  });
});
