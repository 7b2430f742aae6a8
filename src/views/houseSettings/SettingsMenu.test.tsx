/*
 * Renders the settings menu against a mocked navigation module and checks which rows appear, in
 * which order, and where a press leads. Houses are handed in through the initial store state, and
 * their product group decides the rows. The provider configuration is one shared object that some
 * tests change in place, so the hooks around the tests put it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSelectedEndpoint, useDispatch, type Dispatch } from '../../store';
import { providerConfiguration, type ProductGroup } from '../../../shared-lib/config/provider';
import { mockNavigation } from '../__testing__/navigationMock';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { SettingsMenu } from './SettingsMenu';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

const { componentMatch, productGroups } = providerConfiguration.configs;
const groups = productGroups as Record<string, ProductGroup>;

// Adds a plug group that keeps all the fields of `Kelvor-G01` except `settings`, whose order is
// the row order expected below.
beforeAll(() => {
  groups['Test-Plug'] = {
    ...groups['Kelvor-G01'],
    settings: ['WeeklyScheduleSettingsSP', 'HouseSettings', 'DeviceMenuSP'],
  };
});
afterAll(() => {
  delete groups['Test-Plug'];
});
beforeEach(() => jest.clearAllMocks());
// The help test switches this flag on in the shared configuration; left on, it would show the
// button in later tests as well.
afterEach(() => {
  componentMatch.getHelp.buttonIsAvailable = false;
});

/**
 * Takes the title texts in screen order, so comparing the list checks the order of the rows too.
 */
const rowTexts = () => screen.getAllByTestId(/^settingsMenu-\w+LeftText$/).map(row => row.props.children);
const open = (house: object) =>
  renderWithApp(<SettingsMenu />, { state: { endpoint: { selectedEndpoint: house as never } } });
const thermostat = { id: 'h1', isDocVersion4: false, config: { productGroup: 'Kelvor-G01' } };

describe('SettingsMenu', () => {
  it('a room thermostat lists its five areas in order; a row and its arrow open their route', async () => {
    await open(thermostat);
    expect(rowTexts()).toEqual([
      'Temperature Settings',
      'Auto Control',
      'Weekly Schedule',
      'House Settings',
      'Device Settings',
    ]);
    await fireEvent.press(screen.getByTestId('settingsMenu-WeeklyScheduleSettings'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WeeklyScheduleSettings');
    // The arrow is hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`.
    await fireEvent.press(
      screen.getByTestId('settingsMenu-DeviceMenuSNRightIcon', { includeHiddenElements: true }),
    );
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('DeviceMenuSN');
    expect(screen.getByTestId('navigationBarTitle').props.children).toBe('Settings');
  });

  it('a smart plug shows its schedule, the house, then the plug screen', async () => {
    await open({ id: 'h1', isDocVersion4: false, config: { productGroup: 'Test-Plug' } });
    expect(rowTexts()).toEqual(['Smart Plug Weekly Schedule', 'House Settings', 'Smart Plug Settings']);
    await fireEvent.press(screen.getByTestId('settingsMenu-DeviceMenuSP'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeviceMenuSP');
  });

  it('a hub gains its temperature row once a paired device is stored', async () => {
    const hub = (childDevices: object[]) => ({
      id: 'h2',
      isDocVersion4: true,
      masterDevice: { config: { productGroup: 'Kelvor-G01' }, childDevices },
    });
    let dispatch: Dispatch = () => undefined;
    // Draws nothing; it sits beside the menu under the same store and hands that store's
    // `dispatch` to the test.
    function Grab() {
      dispatch = useDispatch();
      return null;
    }
    await renderWithApp(
      <>
        <Grab />
        <SettingsMenu />
      </>,
      { state: { endpoint: { selectedEndpoint: hub([]) as never } } },
    );
    expect(screen.queryByTestId('settingsMenu-TemperatureSettings')).toBeNull();
    // The same house arrives again with one paired device, so the row has to appear in the mounted
    // menu without opening it anew.
    await act(async () => dispatch(setSelectedEndpoint(hub([{ id: 'c1' }]) as never)));
    expect(screen.getByTestId('settingsMenu-TemperatureSettings')).toBeOnTheScreen();
  });

  it('the help button shows only where the brand offers it and opens help without parameters', async () => {
    await open(thermostat);
    expect(screen.queryByTestId('settingsMenuHelp')).toBeNull();
    // The flag is plain data that triggers no new drawing, hence the second `open` after the
    // change.
    componentMatch.getHelp.buttonIsAvailable = true;
    await open(thermostat);
    await fireEvent.press(screen.getByTestId('settingsMenuHelp'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GetHelp');
  });
});
