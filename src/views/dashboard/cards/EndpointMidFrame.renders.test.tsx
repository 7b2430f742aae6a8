import { act, render, screen } from '@testing-library/react-native';
import { fixtureEndpoint, sampleHouses } from '../../../../dev-backend/src/fixtures';
import { mapEndpoint } from '../../../model/endpointMapper';
import type { ChildDevice, MultiNodeEndpointModel } from '../../../model/types';
import {
  createLiveStore,
  liveStoreContext,
  setSelectedEndpoint,
  updateSelectedEndpoint,
} from '../../../store';
import { EndpointMidFrame } from './EndpointMidFrame';

jest.mock('../../../services/endpointApi', () => require('../controls/endpointApiMock').endpointApiMock());

// Counts the renders of each card's body by the child it shows; the body is what a card draws below
// its header, so a card that skips a message does not reach it.
const mockRenders = new Map<unknown, number>();
jest.mock('./ChildInfo', () => {
  const actual = jest.requireActual('./ChildInfo');
  const { createElement } = jest.requireActual('react');
  return {
    ChildInfo: (props: { childInfo: { id?: unknown } }) => {
      mockRenders.set(props.childInfo.id, (mockRenders.get(props.childInfo.id) ?? 0) + 1);
      return createElement(actual.ChildInfo, props);
    },
  };
});

const hub = mapEndpoint({ endpoint: fixtureEndpoint(sampleHouses.hub) }) as MultiNodeEndpointModel;
const children = hub.masterDevice!.childDevices as ChildDevice[];

async function renderLiveHub() {
  const store = createLiveStore();
  store.dispatch(setSelectedEndpoint(hub));
  await render(
    <liveStoreContext.Provider value={store}>
      <EndpointMidFrame />
    </liveStoreContext.Provider>,
  );
  mockRenders.clear();
  const message = (device: string, updates: Record<string, unknown>) =>
    act(async () =>
      store.dispatch(updateSelectedEndpoint({ verb: 'updated', id: hub.id, data: { device, updates } })),
    );
  return { store, message };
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
