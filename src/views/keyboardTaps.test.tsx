// With the keyboard open, a tap on a control inside a form's scroll view must act at once: every scroll
// view of a screen with a text field lets handled taps through (React Native's default closes the
// keyboard with that tap and drops it).
import type { ComponentType } from 'react';
import { configure, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { fixtureEndpoint, sampleHouses } from '../../dev-backend/src/fixtures';
import { mapEndpoint } from '../model/endpointMapper';
import type { EndpointRecord } from '../model/types';
import { withTestBackend } from '../services/__testing__/testBackend';
import { LayoutModal } from '../ui/LayoutModal';
import { renderWithApp } from '../ui/__testing__/renderWithApp';
import { Login } from './account/auth/Login';
import { ProfileMenu } from './account/profile/ProfileMenu';
import { DeviceInfoEM } from './device/DeviceInfoEM';
import { DeviceRenameMN } from './device/DeviceRenameMN';
import { SelectBrand } from './device/remote/SelectBrand';
import { HouseEdit } from './houseSettings/HouseEdit';
import { ModalTicket } from './shared/ModalTicket';

// Some controls stand in sections left closed: out of a screen reader's reach, not of these queries'.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../services/voskClient', () =>
  require('../services/__testing__/testBackend').voskClientModuleForTests(),
);
withTestBackend();

function TicketDialog() {
  return <LayoutModal visibility title="Ticket" content={<ModalTicket />} onClose={() => undefined} />;
}

const houseOf = (id: string) => mapEndpoint({ endpoint: fixtureEndpoint(id) as EndpointRecord });
const hub = houseOf(sampleHouses.hub);

const hostOf = (type: string) => (root: TestInstance) => root.queryAll(node => node.type === type);

it.each<[string, ComponentType<object>, { house?: typeof hub; open?: string }]>([
  ['the sign-in form', Login, {}],
  ['the house editor', HouseEdit, {}],
  ["a hub unit's rename", DeviceRenameMN, {}],
  ['the profile', ProfileMenu, {}],
  ["the AC brand's search and list", SelectBrand, {}],
  ['the ticket dialog', TicketDialog, {}],
  [
    "the energy monitor's channel type list, open",
    DeviceInfoEM,
    { house: houseOf(sampleHouses.energyMonitor), open: 'channelBType-field' },
  ],
])('%s: a tap on a control inside its scroll view is not spent on the keyboard', async (_, page, given) => {
  const house = given.house ?? hub;
  await renderWithApp(null, {
    routes: { Page: page },
    state: {
      user: {
        isLoggedIn: true,
        authToken: 'token-1',
        info: { id: hub.owner as string, name: 'Ada', email: 'a@b.c' },
      },
      endpoint: { selectedEndpoint: house, endpointList: [{ id: house.id, name: 'House' } as never] },
    },
  });
  if (given.open) await fireEvent.press(screen.getByTestId(given.open));
  const root = screen.root as unknown as TestInstance;
  expect(hostOf('TextInput')(root).length).toBeGreaterThan(0);
  const scrolls = hostOf('RCTScrollView')(root);
  expect(scrolls.length).toBeGreaterThan(given.open ? 1 : 0);
  expect(scrolls.map(scroll => scroll.props.keyboardShouldPersistTaps)).toEqual(scrolls.map(() => 'handled'));
});
