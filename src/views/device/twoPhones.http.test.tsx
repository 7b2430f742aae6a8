// Two phones on one house, against a local HTTP server that keeps the house as a backend does: what
// the other phone saved after this page opened survives this page's save.
import type { ComponentType } from 'react';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import { en } from '../../../shared-lib/config/provider/tesu/localization/en';
import { ensureLanguage, translatorNow } from '../../i18n';
import { mapEndpoint } from '../../model/endpointMapper';
import type { EndpointRecord } from '../../model/types';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend, type TestBackend } from '../../services/__testing__/testBackend';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { AdvancedAcSettings } from './ac/AdvancedAcSettings';
import { acSavePause } from './ac/useAcSettingsDraft';
import { DeviceRenameMN } from './DeviceRenameMN';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
type Children = { id: string; name: string }[];

/** Serves one house: reads answer it as held now, and the two saves change it as the backend does. */
function serveHouse(server: TestBackend, record: EndpointRecord) {
  // A function rather than a fixed reply, so a read is built from the record as the saves below
  // have left it.
  server.answer('/api/endpoints/getEndpoint', () => ({ json: { ok: 1, endpoint: record } }));
  // Renames the child with the given id in place. An id the house no longer has is refused with ok
  // 0, which is what a name for an unpaired unit meets.
  server.answer('/api/endpoints/setDeviceDetails', ({ body }) => {
    const { device, name } = body as { device: string; name: string };
    const child = (record.masterDevice?.childDevices as Children).find(unit => unit.id === device);
    if (!child) return { json: { ok: 0 } };
    child.name = name;
    return { json: { ok: 1 } };
  });
  // Replaces the whole acSettings instead of merging, so a field left out of a save, or sent with
  // an old value, overwrites what the other phone stored.
  server.answer('/api/endpoints/setAcSettings', ({ body }) => {
    record.acSettings = (body as { acSettings: unknown }).acSettings as never;
    return { json: { ok: 1 } };
  });
}

/** The other phone's save, through the same backend. */
const otherPhone = (path: string, body: object) =>
  fetch(`${backend.current.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function open(
  name: string,
  page: ComponentType<object>,
  house: keyof typeof sampleHouses,
  language = 'en',
) {
  const record = fixtureEndpoint(sampleHouses[house]) as EndpointRecord;
  serveHouse(backend.current, record);
  const view = await renderWithApp(null, {
    routes: { [name]: page },
    standIns: ['SettingsMenu'],
    initialState: { index: 1, routes: [{ name: 'SettingsMenu' }, { name }] },
    state: {
      endpoint: { selectedEndpoint: mapEndpoint({ endpoint: structuredClone(record) }) },
      user: { language },
    },
  });
  return { record, view };
}

beforeEach(() => alerts.clear());

describe('a save after another phone saved the same house', () => {
  const names = (record: EndpointRecord) => (record.masterDevice?.childDevices as Children).map(u => u.name);
  // Posts made through otherPhone reach the same server and are listed here too.
  const sent = () =>
    backend.current.requests.filter(r => r.path === '/api/endpoints/setDeviceDetails').map(r => r.body);

  it('renaming one unit keeps the name another phone gave another, and stores no serial as a name', async () => {
    const { record, view } = await open('DeviceRenameMN', DeviceRenameMN, 'hub');
    // Saved after the page opened, so the page's store still has the old name for unit 0101.
    await otherPhone('/api/endpoints/setDeviceDetails', {
      endpoint: 'house-hub',
      device: 'dev-hub-0101',
      name: 'Wohnzimmer',
    });
    await fireEvent.changeText(screen.getByTestId('name-dev-hub-0102-input'), 'Kinderzimmer');
    await fireEvent.press(screen.getByTestId('renameSave'));
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));

    // The first entry is the other phone's post. The page adds one request, for the unit typed
    // here; one more for 0101 would have put its old name back.
    expect(sent()).toEqual([
      { endpoint: 'house-hub', device: 'dev-hub-0101', name: 'Wohnzimmer' },
      { endpoint: 'house-hub', device: 'dev-hub-0102', name: 'Kinderzimmer' },
    ]);
    // The unnamed valve keeps no name; its serial is only what the page shows for it.
    expect(names(record)).toEqual(['Wohnzimmer', 'Kinderzimmer', '']);
    // 'Wohnzimmer' was neither typed here nor in the store at opening, so it must have come from a
    // read of the house. The serial stands in the store's childDeviceName while the server still
    // holds an empty name.
    const stored = view.state().endpoint.selectedEndpoint.masterDevice?.childDevices;
    expect(stored?.map(unit => unit.childDeviceName)).toEqual(['Wohnzimmer', 'Kinderzimmer', 'TSU0032-0103']);
  });

  it('a house that cannot be read at the press still sends only the names typed here', async () => {
    const { view } = await open('DeviceRenameMN', DeviceRenameMN, 'hub');
    // Replaces the answer set by open. The page has its house from the store, so a failing read
    // does not keep the inputs from showing.
    backend.current.answer('/api/endpoints/getEndpoint', { status: 500, json: {} });
    await fireEvent.changeText(screen.getByTestId('name-dev-hub-0102-input'), 'Nursery');
    await fireEvent.press(screen.getByTestId('renameSave'));
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));
    expect(sent()).toEqual([{ endpoint: 'house-hub', device: 'dev-hub-0102', name: 'Nursery' }]);
    const stored = view.state().endpoint.selectedEndpoint.masterDevice?.childDevices;
    // Without a read, 'Living room' and the serial come from the store's own copy, with the typed
    // name laid over it.
    expect(stored?.map(unit => unit.childDeviceName)).toEqual(['Living room', 'Nursery', 'TSU0032-0103']);
  });

  it.each(['en', 'tr'])(
    'a name typed for a unit unpaired on another phone: a message in "%s", then back',
    async language => {
      await ensureLanguage(language);
      const t = translatorNow(language);
      const text = t('popUpUnexpectedError');
      // A Turkish lookup that fell back to English would still match the alert below, so the text
      // is first shown to differ.
      if (language !== 'en') expect(text).not.toBe(en.popUpUnexpectedError);
      const { record, view } = await open('DeviceRenameMN', DeviceRenameMN, 'hub', language);
      const master = record.masterDevice as { childDevices: Children };
      // Changes the server's record alone. The page keeps its input for 0102, while the save
      // handler looks the list up anew on each request and no longer finds that unit.
      master.childDevices = master.childDevices.filter(unit => unit.id !== 'dev-hub-0102');
      await fireEvent.changeText(screen.getByTestId('name-dev-hub-0101-input'), 'Lounge');
      await fireEvent.changeText(screen.getByTestId('name-dev-hub-0102-input'), 'Nursery');
      await fireEvent.press(screen.getByTestId('renameSave'));
      await waitFor(() => expect(alertMessage()).toBe(text));
      await pressAlert(t('buttonOK'));
      await waitFor(() => expect(screen.queryByTestId('deviceRenameMN')).toBeNull());
      expect(screen.getByTestId('route-SettingsMenu')).toBeTruthy();
      // The name that went through is held as the backend holds it.
      const stored = view.state().endpoint.selectedEndpoint.masterDevice?.childDevices;
      expect(stored?.find(unit => unit.id === 'dev-hub-0101')?.childDeviceName).toBe('Lounge');
    },
  );

  // An undefined `read` leaves the answer from open in place; the other row swaps in a 500. The
  // kept fields show the outcome: with a read the other phone's true survives, without one this
  // phone's false goes out, and the fan speed 'low' is sent in both.
  it.each([
    ['read', undefined, { useMinMaxTemperatures: true, fanSpeed: 'low' }],
    // Without a read the record goes as this phone holds it, as before.
    ['not read', { status: 500, json: {} }, { useMinMaxTemperatures: false, fanSpeed: 'low' }],
  ])('a fan speed saved over an AC type the other phone saved: the house %s', async (_, read, kept) => {
    const { record } = await open('AdvancedAcSettings', AdvancedAcSettings, 'airConditioner');
    await otherPhone('/api/endpoints/setAcSettings', {
      endpoint: 'house-air-conditioner',
      acSettings: { ...record.acSettings, useMinMaxTemperatures: true },
    });
    if (read) backend.current.answer('/api/endpoints/getEndpoint', read);
    await fireEvent.press(screen.getByTestId('acFanSpeed-0'));
    await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
    // The save waits its pause before it sends.
    const saves = () => backend.current.requests.filter(r => r.path === '/api/endpoints/setAcSettings');
    // Two, because the other phone's post is counted as well; index 1 below is the page's own.
    await waitFor(() => expect(saves()).toHaveLength(2), { timeout: acSavePause + 2000 });
    const saved = saves()[1].body as { acSettings: Record<string, unknown> };
    // Compared with a new fixture, since the server has replaced record.acSettings by now. toEqual
    // ignores key order, hence the separate check of the keys.
    expect(saved.acSettings).toEqual({ ...fixtureAc(), ...kept });
    // Still the whole record, in the backend's order.
    expect(Object.keys(saved.acSettings)).toEqual(Object.keys(fixtureAc()));
  });
});

const fixtureAc = () =>
  ({ ...(fixtureEndpoint(sampleHouses.airConditioner) as EndpointRecord).acSettings }) as Record<
    string,
    unknown
  >;
