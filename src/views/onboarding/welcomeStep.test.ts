/*
 * Checks when the welcome step asks about the location and what the answer becomes, then how the
 * settings popup reacts to its buttons. The fake location holds the permission and counts system
 * requests and settings openings, while the alert queue lets a test read the open alert and answer
 * it. Both are shared between tests and are reset before each one.
 */
import location from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import { permissionPopups, showPermissionPopup } from './permissionPopups';
import { decideLocating } from './welcomeStep';

const fake = location as FakeLocation;
// Shows the parameters it was given, so that a test sees them filled.
const t = (key: string, params?: Readonly<Record<string, unknown>> | '') =>
  params ? `${key} ${Object.values(params).join(' ')}` : key;
/**
 * setImmediate runs after the pending promise callbacks. decideLocating awaits the permission
 * check before it raises its alert, so the queue has to be read after this pause.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  fake.reset();
  alerts.clear();
});

describe('decideLocating', () => {
  it('goes on at once where the system asks by itself', async () => {
    fake.asksInApp = false;
    expect(await decideLocating(t)).toBe(true);
    expect(alerts.current()).toBeNull();
  });

  it('goes on at once when the permission is already held, asking nothing', async () => {
    fake.granted = true;
    expect(await decideLocating(t)).toBe(true);
    expect(alerts.current()).toBeNull();
    expect(fake.requests).toBe(0);
  });

  // The index is the button's place in the alert: 0 declines, 1 approves. A dismissal has to
  // settle the promise too, or the welcome step would wait forever.
  it.each([
    ['approve', (a: NonNullable<ReturnType<typeof alerts.current>>) => alerts.press(a, 1), true],
    ['decline', (a: NonNullable<ReturnType<typeof alerts.current>>) => alerts.press(a, 0), false],
    [
      'a tap beside the alert',
      (a: NonNullable<ReturnType<typeof alerts.current>>) => alerts.dismiss(a),
      false,
    ],
  ])('otherwise asks in its own words: %s', async (_, answer, expected) => {
    // Not awaited yet: the promise settles once the alert is answered, so awaiting it here would
    // hang the test.
    const decision = decideLocating(t);
    await flush();
    const alert = alerts.current();
    expect(alert?.title).toBe('popUpLocationForEndpointTitle');
    expect(alert?.buttons.map(b => b.text)).toEqual(['buttonDecline', 'buttonApprove']);
    answer(alert!);
    expect(await decision).toBe(expected);
    // The system's own request comes later, from house creation.
    expect(fake.requests).toBe(0);
  });
});

describe('showPermissionPopup', () => {
  it('fills the app name, opens the settings page from its confirm button, and only closes otherwise', async () => {
    const translate = t;
    showPermissionPopup(translate, permissionPopups.locEndpointGoToSettings);
    const alert = alerts.current()!;
    expect(alert.title).toBe('popUpInfoTitle');
    expect(alert.message).toBe('popUpforEndpointGoToSettingsText appName');
    expect(alert.buttons.map(b => [b.text, b.style])).toEqual([
      ['buttonContinue', undefined],
      ['buttonAllowAccess', undefined],
    ]);
    alerts.press(alert, 0);
    expect(fake.settingsOpened).toBe(0);
    showPermissionPopup(translate, permissionPopups.locEndpointGoToSettings);
    alerts.dismiss(alerts.current()!);
    // Still 0 after the first button and a dismissal, so the 1 at the end comes from the confirm
    // button alone.
    expect(fake.settingsOpened).toBe(0);
    showPermissionPopup(translate, permissionPopups.locEndpointGoToSettings);
    alerts.press(alerts.current()!, 1);
    expect(fake.settingsOpened).toBe(1);
  });
});
