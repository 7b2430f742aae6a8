// The phone's Back on a page with edits not saved, in the real navigation container: the question,
// and a second Back that dismisses it keeps the page and its edits.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend } from '../../services/__testing__/testBackend';
import { pressBack } from '../../ui/__testing__/hardwareBack';
import { renderWithApp, rootRoutes } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { WeeklyScheduleWizard } from './schedule/WeeklyScheduleWizard';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const saves = () => backend.current.requests.filter(r => r.path === '/api/endpoints/setSchedule');

const house = { id: 'house-1', isDocVersion4: false, schedule: {}, schedulePresetType: 2 };
const question = 'Are you sure you want to exit without saving your changes?';

function Menu() {
  return <Text testID="route-menu">menu</Text>;
}

/** The wizard over a menu, with Friday ticked and not saved. */
async function editedWizard() {
  await renderWithApp(null, {
    routes: [
      { name: 'Menu', component: Menu },
      { name: 'WeeklyScheduleWizard', component: WeeklyScheduleWizard as never },
    ],
    initialState: { index: 1, routes: [{ name: 'Menu' }, { name: 'WeeklyScheduleWizard' }] },
    state: { endpoint: { selectedEndpoint: house as never } },
  });
  await fireEvent.press(screen.getByTestId('wizardDay-friday'));
}

beforeEach(() => alerts.clear());

it('Back asks; Back again dismisses the question, the page and its edits stay; Back asks again', async () => {
  await editedWizard();
  expect(await pressBack()).toBe('handled');
  expect(alertMessage()).toBe(question);

  expect(await pressBack()).toBe('alert');
  expect(alerts.current()).toBeNull();
  expect(rootRoutes()).toEqual(['Menu', 'WeeklyScheduleWizard']);

  // Not a dead key after the dismissal: it asks once more, and No stays too.
  expect(await pressBack()).toBe('handled');
  expect(alertMessage()).toBe(question);
  await pressAlert('No');
  expect(rootRoutes()).toEqual(['Menu', 'WeeklyScheduleWizard']);

  // The edit is still there: Save sends the ticked Friday.
  backend.current.answer('/api/endpoints/setSchedule', { json: { ok: 1 } });
  await fireEvent.press(screen.getByTestId('scheduleSave'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(Object.keys((saves()[0].body as { schedule: object }).schedule)).toEqual(['friday']);
});

it('Yes to the question leaves the page', async () => {
  await editedWizard();
  await pressBack();
  await pressAlert('Yes');
  expect(rootRoutes()).toEqual(['Menu']);
  expect(screen.getByTestId('route-menu')).toBeOnTheScreen();
});
