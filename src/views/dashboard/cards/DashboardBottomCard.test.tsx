/*
 * Drives the bottom card through opening, closing, remote operation and a change of house. The
 * card is fed from the store, so a dispatched house reaches it as it would on the main screen. Two
 * records back the checks on screen: the dispatched guide flags in order, and the house ID of each
 * commit that drew the mode panel. AsyncStorage is emptied before each case because its guide flag
 * decides whether opening raises the modal flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actionTypes, setSelectedEndpoint, useSelectedEndpoint } from '../../../store';
import { renderWithHouse } from '../__testing__/houseStore';
import { DashboardBottomCard } from './DashboardBottomCard';

jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
// The house of each commit that draws the mode panel.
const mockPanelDrawn: unknown[] = [];
// The real panel still renders; the wrapper only records. The callback may use `mockPanelDrawn`
// because Jest lets a hoisted factory refer to names that start with `mock`.
jest.mock('../controls/ModeSelectMain', () =>
  require('../__testing__/renderCounts').committedModule(
    jest.requireActual('../controls/ModeSelectMain'),
    'ModeSelectMain',
    ({ endpointInfo }: { endpointInfo: { id?: unknown } }) => mockPanelDrawn.push(endpointInfo.id),
  ),
);
// Answers true at once, so the mode press in the last case does not depend on the real hook.
jest.mock('../../shared/useAutoControlEnable', () => ({
  useAutoControlEnable: () => ({ thisEndpointClient: async () => true }),
}));

const house = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  isDocVersion4: false,
  operationMode: 'heating',
  mode: 'auto',
  option: 'away',
  config: { productGroup: 'Kelvor-G01' },
  ...fields,
});

// The card as the main screen places it: fed with the selected house.
function Card() {
  // Reading the house through the hook makes each dispatched selection render the card again, with
  // no rerender call.
  return <DashboardBottomCard endpointInfo={useSelectedEndpoint()} />;
}

const guideFlags = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls
    .map(([a]) => a)
    .filter(a => a.type === actionTypes.SET_GUIDE_SHOW_MODAL)
    .map(a => a.payload);

beforeEach(() => AsyncStorage.clear());

describe('DashboardBottomCard', () => {
  it('shows the status and opens the mode panel, raising the guide flag until it is stored', async () => {
    const { dispatched: seen } = await renderWithHouse(<Card />, { selectedEndpoint: house() });
    // The status follows the card's first frame.
    expect(screen.queryByTestId('statusInfo')).toBeNull();
    expect(await screen.findByTestId('statusAwayAutoIcon')).toBeTruthy();
    // The card lowers the flag once on mount, which is why each expected list starts with false.
    expect(guideFlags(seen)).toEqual([false]);
    await fireEvent.press(await screen.findByTestId('bottomCardStatus'));
    expect(await screen.findByTestId('modeSelectMain')).toBeTruthy();
    expect(guideFlags(seen)).toEqual([false, true]);
    // The overlay is hidden from accessibility, so the query has to ask for hidden elements.
    await fireEvent.press(screen.getByTestId('bottomCardOverlay', { includeHiddenElements: true }));
    // No waiting is needed here: the card stayed mounted, so its first frame is long past.
    expect(screen.getByTestId('statusInfo')).toBeTruthy();
    expect(guideFlags(seen)).toEqual([false, true, false]);
  });

  it('a stored guide flag only opens the panel', async () => {
    // The card compares the stored flag with the boolean `true`, so this text has to come back
    // parsed.
    await AsyncStorage.setItem('@guideStatusInfo', 'true');
    const { dispatched: seen } = await renderWithHouse(<Card />, { selectedEndpoint: house() });
    await fireEvent.press(await screen.findByTestId('bottomCardStatus'));
    expect(await screen.findByTestId('modeSelectMain')).toBeTruthy();
    expect(guideFlags(seen)).toEqual([false]);
  });

  it('remote operation shows the remote panel at once; leaving it finds the card open again', async () => {
    const { dispatch } = await renderWithHouse(<Card />, { selectedEndpoint: house() });
    await fireEvent.press(await screen.findByTestId('bottomCardStatus'));
    await screen.findByTestId('modeSelectMain');
    // The house ID stays `h1`, so the card still remembers being open. The remote panel merely
    // takes precedence, and the mode panel returns as soon as the operation mode does.
    await dispatch(setSelectedEndpoint(house({ operationMode: 'remote', acState: 'off' }) as never));
    expect(screen.getByTestId('modeSelectRemote')).toBeTruthy();
    await dispatch(setSelectedEndpoint(house() as never));
    expect(screen.getByTestId('modeSelectMain')).toBeTruthy();
  });

  it('selecting another house closes an open card, which is not drawn for one commit over that house', async () => {
    const { dispatch } = await renderWithHouse(<Card />, { selectedEndpoint: house() });
    await fireEvent.press(await screen.findByTestId('bottomCardStatus'));
    await screen.findByTestId('modeSelectMain');
    await dispatch(setSelectedEndpoint(house({ id: 'h2' }) as never));
    expect(screen.queryByTestId('modeSelectMain')).toBeNull();
    // The final screen would look right even if one commit had drawn the old open panel over `h2`;
    // the commit record would show it.
    expect(mockPanelDrawn).not.toContain('h2');
    expect(screen.getByTestId('statusInfo')).toBeTruthy();
  });

  it('a finished choice closes the card', async () => {
    await renderWithHouse(<Card />, { selectedEndpoint: house() });
    await fireEvent.press(await screen.findByTestId('bottomCardStatus'));
    await screen.findByTestId('modeSelectMain');
    // The async act lets the promises started by the press settle, so the closing is already drawn
    // when the next line looks.
    await act(async () => fireEvent.press(screen.getByTestId('mode-schedule')));
    expect(screen.queryByTestId('modeSelectMain')).toBeNull();
  });
});
