/*
 * Renders the card area against a store holding one house and checks which cards, page dots and
 * icons it shows. The two builders below make a house with a chosen number of children, and each
 * test renders it, then drives the frame by tapping, scrolling or dispatching. The module mocks
 * read shared variables when a component draws, so a test can change the palette or start
 * recording the page dots partway through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setActiveChild, setSelectedEndpoint } from '../../../store';
import { renderWithHouse } from '../__testing__/houseStore';
import { EndpointMidFrame } from './EndpointMidFrame';

// Each commit that draws the dots, with the first card on the page at that moment.
const mockDots: string[] = [];
/**
 * Unset until the last test assigns it, so no dots are recorded before then.
 */
let mockFirstCard: (() => unknown) | undefined;
// Jest lifts these mock calls above the imports, so a factory may name only outer variables that
// start with "mock", and must call require itself.
jest.mock('../../../ui/PageIndicator', () =>
  require('../__testing__/renderCounts').committedModule(
    jest.requireActual('../../../ui/PageIndicator'),
    'PageIndicator',
    ({ currentIndex, totalPage }: { currentIndex: number; totalPage: number }) =>
      mockFirstCard && mockDots.push(`${mockFirstCard()} ${currentIndex}/${totalPage}`),
  ),
);
/**
 * Read at each usePalette call, so a test sets it before rendering.
 */
let mockPalette = 'light';
jest.mock('../../../ui/theme', () => ({
  ...jest.requireActual('../../../ui/theme'),
  usePalette: () => mockPalette,
}));
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());

/**
 * The overriding fields are spread last and win over the defaults. Child 2 reads 21 unless told
 * otherwise.
 */
const child = (i: number, fields: Record<string, unknown> = {}) => ({
  id: `c${i}`,
  endpointId: 'h1',
  childDeviceName: `Room number ${i}`,
  mode: 'manual',
  option: 'home',
  targetTemperature: 20,
  temperature: 19 + i,
  config: { productGroup: 'Kelvor-G01', deviceIconType: 'thermostatIcon' },
  ...fields,
});
/**
 * The childId argument lets two houses differ in their children's ids, so that a card on screen
 * tells whose it is.
 */
const house = (id: string, count: number, childId = (i: number) => `c${i}`) => ({
  id,
  isDocVersion4: true,
  operationMode: 'heating',
  masterDevice: { childDevices: Array.from({ length: count }, (_, i) => child(i, { id: childId(i) })) },
});

describe('EndpointMidFrame', () => {
  it('a single-node house gets one large card without a header', async () => {
    await renderWithHouse(<EndpointMidFrame />, {
      selectedEndpoint: { id: 'h1', isDocVersion4: false, config: { productGroup: 'Kelvor-G01' } },
    });
    expect(screen.getByTestId('dashboardTopCard-maxi')).toBeTruthy();
    expect(screen.queryByTestId('cardHeader')).toBeNull();
  });

  it('one child shows its large card without a back icon', async () => {
    await renderWithHouse(<EndpointMidFrame />, { selectedEndpoint: house('h1', 1) });
    expect(screen.getByTestId('cardName')).toHaveTextContent('Room number 0');
    expect(screen.queryByTestId('cardBackButton')).toBeNull();
  });

  it('opens a tapped child over the grid, follows its live values, and goes back', async () => {
    const { dispatch } = await renderWithHouse(<EndpointMidFrame />, { selectedEndpoint: house('h1', 5) });
    expect(screen.getAllByTestId('dashboardTopCard-mini')).toHaveLength(5);
    // A small card shortens the name, here "Room number 0".
    expect(screen.getAllByTestId('cardName')[0]).toHaveTextContent('Room nu.');
    await fireEvent.press(screen.getByTestId('childCard-c2'));
    expect(screen.getByTestId('dashboardTopCard-maxi')).toBeTruthy();
    expect(screen.queryAllByTestId('dashboardTopCard-mini')).toHaveLength(0);
    // The update is a new house object with child 2 replaced. That child started at 21, so 25.5 on
    // the large card can come only from the store's new record, not from the one handed over by
    // the tap.
    const updated = house('h1', 5);
    updated.masterDevice.childDevices[2] = child(2, { temperature: 25.5 });
    await dispatch(setSelectedEndpoint(updated as never));
    expect(screen.getByTestId('roomTemperature')).toHaveTextContent('25.5°');
    await fireEvent.press(screen.getByTestId('cardBackButton'));
    expect(screen.queryByTestId('dashboardTopCard-maxi')).toBeNull();
  });

  // A lone card in the last row leaves a cell of the backdrop beside it, which either palette shows.
  it.each([
    [3, 'light', 1],
    [5, 'light', 1],
    [4, 'light', 0],
    [2, 'light', 0],
    [3, 'dark', 1],
    [4, 'dark', 0],
  ])('%i units in the %s palette: %i card-coloured filler', async (count, palette, fillers) => {
    mockPalette = palette;
    await renderWithHouse(<EndpointMidFrame />, { selectedEndpoint: house('h1', count) });
    // The filler has a test id of its own, so it does not add to the count of small cards. Five
    // units make a page of four and a page of one, and the odd page gets the one filler.
    expect(screen.getAllByTestId('dashboardTopCard-mini')).toHaveLength(count);
    expect(screen.queryAllByTestId('childCardFiller')).toHaveLength(fillers);
    expect(screen.queryAllByTestId('dashboardTopCard-empty')).toHaveLength(fillers);
    // The variable is shared by the whole file, so the later tests need the light palette back.
    mockPalette = 'light';
  });

  it('selecting another house closes the open child', async () => {
    const { dispatch } = await renderWithHouse(<EndpointMidFrame />, { selectedEndpoint: house('h1', 3) });
    // Opens the child through the store, without a tap.
    await dispatch(setActiveChild(child(1) as never));
    expect(screen.getByTestId('dashboardTopCard-maxi')).toBeTruthy();
    // The second house has the same child ids, c0 to c2, so a match by id would still find the
    // open child. It closes because the frame resets the active child when the house id changes.
    await dispatch(setSelectedEndpoint(house('h2', 3) as never));
    expect(screen.queryByTestId('dashboardTopCard-maxi')).toBeNull();
  });

  it('marks a child with a child-level notice', async () => {
    const h = house('h1', 1);
    // The notice sits on the child's own record, not on the house.
    h.masterDevice.childDevices[0] = child(0, { errorList: [{ id: 9, level: 'child', group: 'C-1' }] });
    await renderWithHouse(<EndpointMidFrame />, { selectedEndpoint: h });
    expect(screen.getByTestId('cardNoticeMark')).toBeTruthy();
  });

  it('a change of house never shows, not for one commit, the page dot of the last house', async () => {
    const { dispatch } = await renderWithHouse(<EndpointMidFrame />, { selectedEndpoint: house('h1', 9) });
    // Recording starts here, after the first drawing. The hyphen in the pattern keeps
    // childCardFiller out of the match.
    mockFirstCard = () => screen.queryAllByTestId(/^childCard-/)[0]?.props.testID;
    // The layout must come before the scroll: the frame ignores a scroll's end while its page
    // width is still 0.
    await fireEvent(screen.getByTestId('endpointMidFrame'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400 } },
    });
    // The event reaches the pager that holds the card.
    await fireEvent(screen.getByTestId('childCard-c0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    // An offset of 600 over a width of 300 gives index 2, counted from zero, and nine children
    // fill three pages.
    expect(mockDots.at(-1)).toBe('childCard-c0 2/3');
    // Only the commits caused by the change of house should be compared below.
    mockDots.length = 0;
    await dispatch(setSelectedEndpoint(house('h2', 5, i => `d${i}`) as never));
    // The set drops repeats, so the number of commits does not matter, but one commit with the old
    // index, such as "childCard-d0 2/2", would fail. Nothing recorded would fail too.
    expect(new Set(mockDots)).toEqual(new Set(['childCard-d0 0/2']));
  });
});
