/*
 * Checks how account flags map to the two switches, then drives the section through its ref as the
 * menu does. Status reports are recorded by a mock, the API reply is set by the test, and the
 * clock is moved by hand to see the stages of a save apart. The store shows what was kept, the
 * alert queue what the user was told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import userApi from '../../../services/userApi';
import { alerts } from '../../../platform/systemAlert/queue';
import type { NotificationSettings } from '../../../store';
import { advance } from '../../__testing__/advance';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { settingsFromSwitches, switchesFromSettings } from './notificationSwitches';
import type { SectionHandle } from './sectionSave';
import { UserVoskNotification } from './UserVoskNotification';

// The factory replaces the whole API object, so updateSettings is the one call available to the
// section here.
jest.mock('../../../services/userApi', () => ({ __esModule: true, default: { updateSettings: jest.fn() } }));
const updateSettings = jest.mocked(userApi.updateSettings);

/**
 * One of the three e-mail flags is off, which is enough to show the e-mail switch as off; all
 * three push flags are on, so push shows on.
 */
const mixedEmail: NotificationSettings = {
  'invitations-email': true,
  'alarms-email': false,
  'profileUpdates-email': true,
  'invitations-push': true,
  'alarms-push': true,
  'profileUpdates-push': true,
};

/**
 * Leaving out settings renders an account that has none. The two readers look things up when
 * called, so they give the state after the latest event and not that of the first render.
 */
async function renderSection(settings?: NotificationSettings) {
  const ref = createRef<SectionHandle>();
  const onButtonStatus = jest.fn();
  const view = await renderWithApp(<UserVoskNotification ref={ref} onButtonStatus={onButtonStatus} />, {
    state: {
      user: { isLoggedIn: true, info: { id: 'u-1', name: 'Ada', language: 'en', settings } },
    },
  });
  const statuses = () => onButtonStatus.mock.calls.map(([status]) => status);
  const switchValue = (id: string) => screen.getByTestId(id).props.value;
  return { ...view, ref, statuses, switchValue };
}

beforeEach(() => {
  // A save reports its stages over time, so the tests need a clock they can stop between them. The
  // reset and the cleared queue keep replies, recorded calls and alerts from reaching the next
  // test.
  jest.useFakeTimers();
  updateSettings.mockReset();
  alerts.clear();
});
afterEach(() => jest.useRealTimers());

describe('notification switches', () => {
  // Covers an account without settings, which shows both switches off, a mixed set, and a round
  // trip from switches to flags and back.
  it.each([
    [undefined, false, false],
    [mixedEmail, false, true],
    [settingsFromSwitches({ emailNotificationStatus: true, pushNotificationStatus: false }), true, false],
  ])('settings %p show e-mail %p and push %p', (settings, email, push) => {
    expect(switchesFromSettings(settings)).toEqual({
      emailNotificationStatus: email,
      pushNotificationStatus: push,
    });
  });
});

describe('UserVoskNotification', () => {
  it('a mixed set shows off; toggling on and saving writes all three flags', async () => {
    const { ref, statuses, switchValue, state } = await renderSection(mixedEmail);
    expect(switchValue('emailNotificationSwitch')).toBe(false);
    expect(switchValue('pushNotificationSwitch')).toBe(true);
    // Mounting reports nothing, so the menu's own initial status stands until the first toggle.
    expect(statuses()).toEqual([]);

    await fireEvent(screen.getByTestId('emailNotificationSwitch'), 'valueChange', true);
    await fireEvent(screen.getByTestId('emailNotificationSwitch'), 'valueChange', false);
    await fireEvent(screen.getByTestId('emailNotificationSwitch'), 'valueChange', true);
    // Back and forth stays enabled.
    expect(statuses()).toEqual(['enabled', 'enabled', 'enabled']);

    updateSettings.mockResolvedValue({ ok: 1 });
    await act(async () => ref.current!.save());
    expect(statuses().at(-1)).toBe('saving');
    // The first second brings the request and the check mark, while the store still has the old
    // flags. The second one writes the flags and disables the button.
    await advance(1000);
    expect(updateSettings).toHaveBeenCalledWith({
      emailNotificationStatus: true,
      pushNotificationStatus: true,
    });
    expect(statuses().at(-1)).toBe('saved');
    expect(state().user.info.settings).toEqual(mixedEmail);
    await advance(1000);
    expect(state().user.info.settings).toEqual(
      settingsFromSwitches({ emailNotificationStatus: true, pushNotificationStatus: true }),
    );
    // The write replaces the whole info object, so this shows that the other fields were carried
    // over.
    expect(state().user.info.name).toBe('Ada');
    expect(statuses().slice(-3)).toEqual(['saving', 'saved', 'disabled']);
  });

  // A refusal with a code, an empty reply and a bare array: none of them is an ok body, and all
  // must end the same way.
  it.each([[{ ok: 0, code: 157 }], [null], [[]]])(
    'a reply of %p shows the error without the check mark and keeps the flags and Save',
    async reply => {
      const { ref, statuses, switchValue, state } = await renderSection(mixedEmail);
      await fireEvent(screen.getByTestId('pushNotificationSwitch'), 'valueChange', false);
      updateSettings.mockResolvedValue(reply);
      await act(async () => ref.current!.save());
      // As long as both stages of a successful save together, so a missing 'saved' cannot be put
      // down to looking too early.
      await advance(2000);
      expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
      expect(statuses()).not.toContain('saved');
      // The alert is answered first; the status is then checked to be enabled again, so the user
      // can retry.
      await act(async () => alerts.press(alerts.current()!, 0));
      expect(statuses().at(-1)).toBe('enabled');
      expect(state().user.info.settings).toEqual(mixedEmail);
      // The edit survives the refusal: the switch stays off while the store still holds push as
      // on.
      expect(switchValue('pushNotificationSwitch')).toBe(false);
    },
  );
});
