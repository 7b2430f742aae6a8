import { screen } from '@testing-library/react-native';
import { mapEndpoint } from '../../../model/endpointMapper';
import type { ChildDevice, MultiNodeEndpointModel } from '../../../model/types';
import { renderCounts as mockRenders, renderWithLiveHouse } from '../renderCounts';
import { EndpointMidFrame } from './EndpointMidFrame';
import { hubOfDefaultBuild } from '../../../model/__fixtures__/kelvorHub';

jest.mock('../../../services/endpointApi', () => require('../controls/endpointApiMock').endpointApiMock());

// Counts the renders of each card's body by the child it shows; the body is what a card draws below
// its header, so a card that skips a message does not reach it.
jest.mock('./ChildInfo', () =>
  require('../renderCounts').countedModule(
    jest.requireActual('./ChildInfo'),
    'ChildInfo',
    (props: { childInfo: { id?: unknown } }) => props.childInfo.id,
  ),
);

const hub = mapEndpoint({ endpoint: hubOfDefaultBuild() }) as MultiNodeEndpointModel;
const children = hub.masterDevice!.childDevices as ChildDevice[];

async function renderLiveHub() {
  const update = await renderWithLiveHouse(<EndpointMidFrame />, hub);
  const message = (device: string, updates: Record<string, unknown>) => update({ device, updates });
  return { message };
}

describe('live updates of a hub', () => {
  it("a child's reading renders that child's card and no other", async () => {
    const { message } = await renderLiveHub();
    const [first, second, third] = children;
    await message(second.id as string, { temperature: 17.3 });
    expect(Object.fromEntries(mockRenders)).toEqual({ [second.id as string]: 1 });
    expect(screen.getAllByTestId('roomTemperature').map(node => node.props.children)).toContain('17.3°');

    mockRenders.clear();
    await message(first.id as string, { humidity: 61 });
    await message(third.id as string, { targetTemperature: 23 });
    expect(Object.fromEntries(mockRenders)).toEqual({ [first.id as string]: 1, [third.id as string]: 1 });
  });

  it('a message that changes nothing a card shows renders none', async () => {
    const { message } = await renderLiveHub();
    await message(children[0].id as string, { temperature: children[0].temperature });
    expect(mockRenders.size).toBe(0);
  });
});
