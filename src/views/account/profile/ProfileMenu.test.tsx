/*
 * Drives the whole profile page on a fake clock with the account calls mocked, from typing in a
 * section to what ends up in the store. The helpers build test ids from a field or section name,
 * so a test reads as type, save, advance, then check. A section's save takes two steps of 1,000
 * ms: the request goes out at the end of the first, and the result is settled at the end of the
 * second. Account deletion goes through a confirmation alert instead and has no such pause.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import userApi from '../../../services/userApi';
import userClientApi from '../../../services/userClientApi';
import { alerts } from '../../../platform/systemAlert/queue';
import { stopGeofencing } from '../../shared/geofenceStop';
import { advance } from '../../__testing__/advance';
import { mockNavigation } from '../../__testing__/navigationMock';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { ProfileMenu } from './ProfileMenu';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../../../services/userApi', () => ({
  __esModule: true,
  default: {
    setInfo: jest.fn(),
    setPasswordReply: jest.fn(),
    deactivate: jest.fn(),
    updateSettings: jest.fn(),
  },
}));
jest.mock('../../../services/userClientApi', () => ({ __esModule: true, default: { release: jest.fn() } }));
jest.mock('../../shared/geofenceStop', () => ({ stopGeofencing: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const api = jest.mocked(userApi);
const release = jest.mocked(userClientApi.release);

const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en' };

/**
 * Renders the menu signed in and with a selected endpoint; the returned view's state() reads the
 * store, also after a save. Pass info to start from another stored record.
 */
async function openMenu(info: Record<string, unknown> = user) {
  const view = await renderWithApp(<ProfileMenu />, {
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: info as typeof user },
      endpoint: { selectedEndpoint: { id: 'house-1' } as never },
    },
  });
  // The device facts are read once the menu shows.
  await advance(0);
  return view;
}

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), value);
const save = (section: string) => fireEvent.press(screen.getByTestId(`${section}SectionSave`));
/**
 * A field without an error has no such element, so a missing one reads as an empty string and can
 * be compared like a message.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children ?? '';
/**
 * Returns the expectation, not the button, so callers finish it with toBeEnabled or toBeDisabled.
 */
const saveButton = (section: string) => expect(screen.getByTestId(`${section}SectionSave`));
/**
 * An alert must be open. The button is found by its label, so the tests do not depend on the order
 * of the buttons.
 */
const pressAlert = (label: string) =>
  act(async () => {
    const open = alerts.current()!;
    alerts.press(
      open,
      open.buttons.findIndex(button => button.text === label),
    );
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so stopGeofencing still returns its
  // promise. Answers given with mockResolvedValue stay too, so a test that reaches a request sets
  // its own.
  jest.clearAllMocks();
  alerts.clear();
});
afterEach(() => jest.useRealTimers());

describe('ProfileMenu', () => {
  it('without the dark-mode feature shows four sections in order, then the deletion row', async () => {
    await openMenu();
    const titles = ['name', 'password', 'language', 'notifications'].map(
      key => screen.getByTestId(`${key}SectionTitle`).props.children,
    );
    expect(titles).toEqual(['Edit profile', 'Change password', 'Language Settings', 'Notification Settings']);
    expect(screen.queryByTestId('darkModeSection')).toBeNull();
    expect(screen.getByTestId('deleteAccountLeftText')).toBeOnTheScreen();
    expect(screen.getByTestId('userEmail-input').props.editable).toBe(false);
  });

  it.each([
    ['records', { first: 'Ada' }, ''],
    ['lists', ['Ada'], ''],
    ['numbers', 42, '42'],
  ])('a stored name and e-mail that are %s start their fields as text', async (_, value, text) => {
    // The stored values need not be strings: 42 becomes the text 42, while a record or a list
    // leaves the field empty.
    await openMenu({ ...user, name: value, email: value });
    const shown = ['userName', 'userEmail'].map(field => screen.getByTestId(`${field}-input`).props.value);
    expect(shown).toEqual([text, text]);
  });

  it('spaces the cards of its forms as the sign-in forms do, so that no two touch', async () => {
    await openMenu();
    for (const field of ['userName', 'userEmail', 'currentPassword', 'newPassword', 'newPasswordVerify'])
      expect(StyleSheet.flatten(screen.getByTestId(`${field}-card`).parent?.props.style)).toMatchObject({
        marginVertical: 4,
      });
  });

  it('a blank name keeps Save disabled and shows the error under the field', async () => {
    await openMenu();
    saveButton('name').toBeDisabled();
    await type('userName', '   ');
    expect(errorOf('userName')).toBe('Please enter your name');
    saveButton('name').toBeDisabled();
    // Pressed although disabled, to show that no request gets out that way.
    await save('name');
    expect(api.setInfo).not.toHaveBeenCalled();
  });

  it('saves the name as checked (trimmed) with the stored e-mail, then writes it into the record', async () => {
    const { state } = await openMenu();
    api.setInfo.mockResolvedValue(true);
    await type('userName', ' Ada L. ');
    saveButton('name').toBeEnabled();
    await save('name');
    expect(screen.getByTestId('nameSectionSaving')).toBeOnTheScreen();
    await advance(1000);
    expect(api.setInfo).toHaveBeenCalledWith({ email: 'ada@kelvor.test', name: 'Ada L.' });
    expect(screen.getByTestId('nameSectionSaved')).toBeOnTheScreen();
    // At 1,000 ms the request is accepted and the check mark shows, but the store still has Ada;
    // the new name is written after the second 1,000 ms.
    expect(state().user.info.name).toBe('Ada');
    await advance(1000);
    expect(state().user.info).toEqual({ ...user, name: 'Ada L.' });
    saveButton('name').toBeDisabled();
  });

  it('a refused name change shows no check mark, says so and keeps the record, the typing and Save', async () => {
    const { state } = await openMenu();
    api.setInfo.mockResolvedValue(false);
    await type('userName', 'Grace');
    await save('name');
    // One millisecond short of the pause nothing has been said; the refusal comes with the next.
    await advance(999);
    expect(alerts.current()).toBeNull();
    await advance(1);
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    expect(screen.queryByTestId('nameSectionSaved')).toBeNull();
    await pressAlert('OK');
    saveButton('name').toBeEnabled();
    expect(state().user.info.name).toBe('Ada');
    expect(screen.getByTestId('userName-input').props.value).toBe('Grace');
  });

  // The two failing samples get the same message for different reasons: abcdef12 is long enough
  // but has no upper-case letter, and Abcdefgh123456789 has the right kinds of characters but is
  // one over the limit of 16.
  it.each([
    ['lower-case letters and digits only', 'abcdef12', 'Your password must be 8-16 characters'],
    ['17 characters', 'Abcdefgh123456789', 'Your password must be 8-16 characters'],
    ['8 characters with a digit, a lower- and an upper-case letter', 'Abcdefg1', ''],
  ])('the new password: %s', async (_case, password, error) => {
    await openMenu();
    await type('newPassword', password);
    expect(errorOf('newPassword')).toContain(error);
  });

  it('a new password with blanks around it is repeated exactly as typed', async () => {
    await openMenu();
    await type('currentPassword', 'Old-pass1');
    await type('newPassword', ' Abcdefg1 ');
    // The repeat is compared with the blanks included: the new password is 10 characters long
    // here, so these 8 do not match it.
    await type('newPasswordVerify', 'Abcdefg1');
    expect(errorOf('newPassword')).toBe('');
    expect(errorOf('newPasswordVerify')).toBe('This password does not match with above');
    saveButton('password').toBeDisabled();
    await type('newPasswordVerify', ' Abcdefg1 ');
    expect(errorOf('newPasswordVerify')).toBe('');
  });

  it('changes the password and then empties the three fields', async () => {
    await openMenu();
    api.setPasswordReply.mockResolvedValue({ ok: true, statusCode: 200, data: { ok: 1 }, error: null });
    await type('currentPassword', 'Old-pass1');
    await type('newPassword', 'Abcdefg1');
    // Two of the three fields are not enough, even with a valid new password.
    saveButton('password').toBeDisabled();
    await type('newPasswordVerify', 'Abcdefg1');
    saveButton('password').toBeEnabled();
    await save('password');
    // Covers both pauses of the save, after which the fields have been emptied.
    await advance(2000);
    expect(api.setPasswordReply).toHaveBeenCalledWith({ oldPassword: 'Old-pass1', newPassword: 'Abcdefg1' });
    for (const field of ['currentPassword', 'newPassword', 'newPasswordVerify']) {
      expect(screen.getByTestId(`${field}-input`).props.value).toBe('');
      // Emptying the fields after a save must not raise the errors that a blank entry could.
      expect(errorOf(field)).toBe('');
    }
    saveButton('password').toBeDisabled();
  });

  it('deletion asks first; No changes nothing', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('deleteAccount'));
    expect(alerts.current()).toMatchObject({ title: 'Confirmation' });
    await pressAlert('No');
    expect(release).not.toHaveBeenCalled();
    expect(api.deactivate).not.toHaveBeenCalled();
  });

  it('deletion refused (offline): the overlay goes, the user stays signed in and is told', async () => {
    const { state } = await openMenu();
    release.mockResolvedValue(null);
    api.deactivate.mockResolvedValue(false);
    await fireEvent.press(screen.getByTestId('deleteAccount'));
    await pressAlert('Yes');
    // Settling the promises is enough to reach the alert, as nothing waits for the clock here.
    await advance(0);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(state().user.isLoggedIn).toBe(true);
    // A refused deletion leaves the account in use, so geofencing goes on and the page stays open.
    expect(stopGeofencing).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
  });
});
