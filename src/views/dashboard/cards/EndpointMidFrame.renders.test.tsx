/*
 * Counts renders to show how far a live message spreads through a hub's cards. The card body and
 * the reading hook are wrapped so that each run adds to one shared map, under a key made of the
 * part and the child's ID. A case sends a message for one device, then compares the map's keys
 * with the parts that were allowed to render.
 */
import { screen } from '@testing-library/react-native';
import { mapEndpoint } from '../../../model/endpointMapper';
import type { ChildDevice, MultiNodeEndpointModel } from '../../../model/types';
import { renderCounts as mockRenders, renderWithLiveHouse } from '../__testing__/renderCounts';
import { EndpointMidFrame } from './EndpointMidFrame';
import { hubOfDefaultBuild } from '../../../model/__fixtures__/kelvorHub';

jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());

// Each card's body counted by the child it shows: the body is what a card draws below its header, so a
// card that skips a message does not reach it.
type Shown = { childInfo: { id?: unknown } };
// The real body is kept and only counted, so the cards draw as usual.
jest.mock('./ChildInfo', () =>
  require('../__testing__/renderCounts').countedModule(
    jest.requireActual('./ChildInfo'),
    'ChildInfo',
    (props: Shown) => `body ${props.childInfo.id}`,
  ),
);
// The reading views render from their own subscription: counted by the reading hook they call.
jest.mock('./useLiveReading', () =>
  require('../__testing__/renderCounts').countedHook(
    jest.requireActual('./useLiveReading'),
    'useLiveReading',
    (record: { id?: unknown }, field: string) => `${field} ${record.id}`,
  ),
);

const hub = mapEndpoint({ endpoint: hubOfDefaultBuild() }) as MultiNodeEndpointModel;
/**
 * The cases below take the first three children, so the fixture must hold at least that many.
 */
const children = hub.masterDevice!.childDevices as ChildDevice[];

async function renderLiveHub() {
  // The first case reads the map without clearing it, so the initial renders must already be out
  // of it when this resolves.
  const update = await renderWithLiveHouse(<EndpointMidFrame />, hub);
  const message = (device: string, updates: Record<string, unknown>) => update({ device, updates });
  return { message };
}

/**
 * A text node may hold its number and its unit as separate children; joining them gives the text
 * as shown.
 */
const shown = (testId: string) => screen.getAllByTestId(testId).map(node => node.children.join(''));

describe('live updates of a hub', () => {
  it("a child's reading renders that reading alone; any other change renders the child's card", async () => {
    const { message } = await renderLiveHub();
    const [first, second, third] = children;
    await message(second.id as string, { temperature: 17.3 });
    // Comparing the whole map proves two things at once: the reading rendered exactly once, and no
    // body or sibling rendered at all.
    expect(Object.fromEntries(mockRenders)).toEqual({ [`temperature ${second.id}`]: 1 });
    expect(shown('roomTemperature')).toContain('17.3°');

    // The counts add up in one map, so each step starts from an empty one.
    mockRenders.clear();
    await message(first.id as string, { humidity: 61 });
    expect(Object.fromEntries(mockRenders)).toEqual({ [`humidity ${first.id}`]: 1 });
    expect(shown('humidity')).toContain('61%');

    mockRenders.clear();
    await message(third.id as string, { targetTemperature: 23 });
    const rendered = [...mockRenders.keys()];
    expect(rendered).toContain(`body ${third.id}`);
    // Several parts of the third card may render, but none of another child. The space before the
    // ID keeps a longer ID with the same ending from passing: `body 11` ends with `1` but not with
    // ` 1`.
    expect(rendered.filter(key => !String(key).endsWith(` ${third.id}`))).toEqual([]);
  });

  it('a message that changes nothing a card shows renders none', async () => {
    const { message } = await renderLiveHub();
    // Sends the temperature the child already has, so the message arrives but no value differs.
    await message(children[0].id as string, { temperature: children[0].temperature });
    expect(mockRenders.size).toBe(0);
  });
});
