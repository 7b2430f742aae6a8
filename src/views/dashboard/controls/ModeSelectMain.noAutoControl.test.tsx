/*
 * Checks the main mode panel when the web configuration has no setAutoControl entry: the auto
 * button must be faded and dead. The theme is mocked for the whole module, which is why this case
 * stands apart from the other panel tests. One press is made and enough time passes for a delayed
 * command to show up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import endpointApi from '../../../services/endpointApi';
import { ModeSelectMain } from './ModeSelectMain';
import { renderWithHouse } from '../__testing__/houseStore';

jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
const mockThisEndpointClient = jest.fn(async () => true);
jest.mock('../../shared/useAutoControlEnable', () => ({
  useAutoControlEnable: () => ({ thisEndpointClient: mockThisEndpointClient }),
}));
// A brand whose feature table has no auto-control entry.
jest.mock('../../../ui/theme', () => {
  // The rest of the theme stays real, so the styles and colours the panel needs still work.
  const actual = jest.requireActual('../../../ui/theme');
  return {
    ...actual,
    useProvider: () => {
      const provider = actual.useProvider();
      // The rest pattern makes a copy without that one key, so the provider's own configuration is
      // left unchanged.
      const { setAutoControl: _dropped, ...webConfig } = provider.configs.webConfig;
      return { ...provider, configs: { ...provider.configs, webConfig } };
    },
  };
});

it('fades auto, which then takes no press and keeps the panel open', async () => {
  jest.useFakeTimers();
  const house = { id: 'h1', isDocVersion4: false, operationMode: 'heating', mode: 'manual', option: 'home' };
  const onSelectionComplete = jest.fn();
  await renderWithHouse(
    <ModeSelectMain endpointInfo={house as never} onSelectionComplete={onSelectionComplete} />,
    {
      selectedEndpoint: house,
    },
  );
  const auto = screen.getByTestId('mode-auto');
  // The style may be a nested array, so it is flattened before the opacity is read.
  expect(StyleSheet.flatten(auto.props.style).opacity).toBe(0.5);
  // Nothing to do, so no press (and no press feedback) either.
  expect(auto).toBeDisabled();
  await fireEvent.press(auto);
  // Twice the 500 ms that the other panel tests wait for a command, so a late one would be caught
  // by the checks below.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(mockThisEndpointClient).not.toHaveBeenCalled();
  expect(endpointApi.setMode).not.toHaveBeenCalled();
  expect(onSelectionComplete).not.toHaveBeenCalled();
  jest.useRealTimers();
});
