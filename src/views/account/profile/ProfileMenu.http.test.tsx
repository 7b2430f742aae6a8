// The profile in a real stack, against a local HTTP server: Back pressed while a section saves.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../../services/__testing__/testBackend';
import { appNavigation, renderWithApp, topRoute } from '../../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../../__testing__/alerts';
import { offeredLanguages } from '../../../i18n';
import { endSessionNow, sessionToken } from '../../__testing__/sessionEnd';
import { ProfileMenu } from './ProfileMenu';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

// The factory loads its module with require because jest moves this call above the imports, where
// imported names are not ready yet.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
beforeEach(() => alerts.clear());
const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en' };

// Both rows press Back while the save is running. With ok 0 the menu must stay on top; with ok 1
// the Back that was held up goes through and Drawer is on top.
it.each([
  ['refused', 'ProfileMenu', { json: { ok: 0 } }],
  ['saved', 'Drawer', { json: { ok: 1 } }],
])('Back during a name save waits under the overlay; %s, the top is %s', async (outcome, top, answer) => {
  // The answer hangs on this promise, which keeps the save in flight until release is called.
  const { after, release } = held();
  backend.current.answer('/api/users/setInfo', { ...answer, after });
  await renderWithApp(null, {
    routes: { ProfileMenu },
    standIns: ['Drawer'],
    initialState: { index: 1, routes: [{ name: 'Drawer' }, { name: 'ProfileMenu' }] },
    state: { user: { isLoggedIn: true, authToken: 'token-1', info: user as never } },
  });
  await fireEvent.changeText(screen.getByTestId('userName-input'), 'Grace');
  await fireEvent.press(screen.getByTestId('nameSectionSave'));
  await act(async () => appNavigation.goBack());
  expect(topRoute()).toBe('ProfileMenu');
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  // The request leaves only after the save's pause, so it is waited for in real time before the
  // answer is let go.
  await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain('/api/users/setInfo'), {
    timeout: 3000,
  });
  await act(async () => release());
  if (outcome === 'refused') {
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'), {
      timeout: 3000,
    });
    await pressAlert('OK');
    expect(screen.getByTestId('userName-input').props.value).toBe('Grace');
    expect(screen.queryByTestId('loading')).toBeNull();
  }
  // After a successful save nothing more is pressed: the earlier Back alone must bring Drawer to
  // the top.
  await waitFor(() => expect(topRoute()).toBe(top), { timeout: 3000 });
  expect(alertMessage()).toBeNull();
});

/**
 * Section name, request path, an edit that turns Save on, and a reader for the edited value. The
 * language entry compares no value, so its reader returns null; its row number is looked up in
 * offeredLanguages instead of being fixed.
 */
const tryAgain: [string, string, () => Promise<unknown>, () => unknown][] = [
  [
    'name',
    '/api/users/setInfo',
    () => fireEvent.changeText(screen.getByTestId('userName-input'), 'Grace'),
    () => screen.getByTestId('userName-input').props.value,
  ],
  [
    'password',
    '/api/users/setPassword',
    async () => {
      // Save needs the three fields together: the current password, a new one that meets the rules
      // and its exact repeat.
      await fireEvent.changeText(screen.getByTestId('currentPassword-input'), 'Old-pass1');
      await fireEvent.changeText(screen.getByTestId('newPassword-input'), 'Abcdefg1');
      await fireEvent.changeText(screen.getByTestId('newPasswordVerify-input'), 'Abcdefg1');
    },
    () => screen.getByTestId('newPasswordVerify-input').props.value,
  ],
  [
    'language',
    '/api/users/setLanguage',
    () => fireEvent.press(screen.getByTestId(`language-${offeredLanguages().indexOf('tr')}`)),
    () => null,
  ],
  [
    'notifications',
    '/api/users/updateSettings',
    () => fireEvent(screen.getByTestId('pushNotificationSwitch'), 'valueChange', true),
    () => screen.getByTestId('pushNotificationSwitch').props.value,
  ],
];

describe('a refused save keeps the edits and Save on, and the second press sends them', () => {
  it.each(tryAgain)('%s', async (section, path, edit, kept) => {
    backend.current.answer(path, { json: { ok: 0 } });
    await renderWithApp(null, {
      routes: { ProfileMenu },
      state: { user: { isLoggedIn: true, authToken: 'token-1', info: user as never } },
    });
    const saveButton = () => screen.getByTestId(`${section}SectionSave`);
    await edit();
    // Read after the edit and compared again after the refusal, so a section that reset its field
    // would fail.
    const typed = kept();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(alertMessage()).not.toBeNull(), { timeout: 3000 });
    await pressAlert('OK');
    expect(kept()).toBe(typed);
    expect(saveButton()).toBeEnabled();

    // Replaces the refusal, so the second press is the one that is accepted.
    backend.current.answer(path, { json: { ok: 1 } });
    await fireEvent.press(saveButton());
    const sent = () => backend.current.requests.filter(request => request.path === path).map(r => r.body);
    await waitFor(() => expect(sent()).toHaveLength(2), { timeout: 3000 });
    // Equal bodies show that the second press sent the same edits, not a partly reset form.
    expect(sent()[1]).toEqual(sent()[0]);
    await waitFor(() => expect(screen.getByTestId(`${section}SectionSaved`)).toBeOnTheScreen());
    // The check mark has to go away by itself before Save is expected to be off.
    await waitFor(() => expect(screen.queryByTestId(`${section}SectionSaved`)).toBeNull(), { timeout: 3000 });
    expect(saveButton()).toBeDisabled();
  });
});

it.each([
  ['name', '/api/users/setInfo'],
  ['password', '/api/users/setPassword'],
  ['language', '/api/users/setLanguage'],
  ['notifications', '/api/users/updateSettings'],
])('a %s save still pausing when the session ends sends nothing and says nothing', async (section, path) => {
  const token = await sessionToken();
  const { store } = await renderWithApp(null, {
    routes: { ProfileMenu },
    standIns: ['Drawer', 'NavigationAuth'],
    initialState: { index: 1, routes: [{ name: 'Drawer' }, { name: 'ProfileMenu' }] },
    state: { user: { isLoggedIn: true, authToken: token, info: user as never } },
  });
  const [, , edit] = tryAgain.find(([name]) => name === section)!;
  await edit();
  await fireEvent.press(screen.getByTestId(`${section}SectionSave`));
  await act(() => endSessionNow(backend.current, store.dispatch, [path]));
  // Outlasts the 1,000 ms pause of a save in real time, so a request that was merely late would
  // have been recorded.
  await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
  // The section's own path is missing from the list, and the empty alert queue below shows that
  // the dropped save was not reported as an error either.
  expect(backend.current.requests.map(r => r.path)).toEqual(['/api/users/getNotifications']);
  expect(alerts.all()).toEqual([]);
});
