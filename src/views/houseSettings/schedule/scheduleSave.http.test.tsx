// Back pressed while a schedule's save is on its way, against a local HTTP server.
import { screen, waitFor } from '@testing-library/react-native';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { alerts } from '../../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../../services/__testing__/testBackend';
import {
  alertMessage,
  assign,
  goBack,
  isShown,
  press,
  pressAlert,
  renderScheduleStack,
} from './__testing__/scheduleStack';
import { WeeklyScheduleSettings } from './WeeklyScheduleSettings';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
/**
 * Looked up by fwCodeType rather than by a fixed id. Together with firmware 2.19.0 below, it makes
 * `opensOnPresetMenu` true for this house.
 */
const group = Object.entries(providerConfiguration.configs.productGroups).find(
  ([, g]) => g.fwCodeType === 4,
)![0];
const house = {
  id: 'house-1',
  isDocVersion4: false,
  config: { productGroup: group },
  firmwareVersion: '2.19.0',
  schedule: { monday: { 0: 'home' } },
  schedulePresetType: 2,
};

// The alert queue is module state shared by the tests; a message left open by one would be read by
// the next.
beforeEach(() => alerts.clear());

/**
 * A function, not a list, so each `waitFor` retry filters the requests recorded by then.
 */
const saves = () => backend.current.requests.filter(r => r.path === '/api/endpoints/setSchedule');

/** The save's reply waits for the returned call, then answers `ok`. */
function holdSave(ok: number) {
  // Has to run before the press that saves, or the request would meet no held answer. An `ok` of 0
  // plays the failed save, 1 the successful one.
  const { after, release } = held();
  backend.current.answer('/api/endpoints/setSchedule', { json: { ok }, after });
  return release;
}

/**
 * `edit` makes an unsaved change, `shown` is the test id of the screen that must still be open,
 * and `kept` looks for that change once the save has failed.
 */
const screens = [
  {
    name: 'preset menu',
    edit: () => press('schedulePreset-0'),
    shown: 'scheduleMenu',
    kept: () => isShown('schedulePreset-0-picked'),
  },
  {
    name: 'day editor',
    edit: async () => {
      await press('scheduleWithManual');
      await assign(['12:00'], 'custom');
    },
    shown: 'scheduleDayEditor',
    kept: () => screen.getByTestId('scheduleBox-12:00-text').props.children === 'CUSTOM',
  },
  {
    name: 'wizard',
    edit: async () => {
      await press('scheduleWithWizard');
      await press('wizardDay-monday');
    },
    shown: 'scheduleWizard',
    kept: () => isShown('wizardDay-monday-ticked'),
  },
];

describe('Back during a schedule save', () => {
  it.each(screens)(
    'the $name keeps its edits when the save fails, and tells it',
    async ({ edit, shown, kept }) => {
      const reply = holdSave(0);
      await renderScheduleStack({ WeeklyScheduleSettings }, house);
      await edit();
      await press('scheduleSave');
      // Back must fall between request and reply. The press alone does not ensure that, since a
      // week save first awaits a fresh read of the house before it sends.
      await waitFor(() => expect(saves()).toHaveLength(1));
      await goBack();
      // Back raises no message of its own while the reply is held; the error appears only after
      // `reply()`.
      expect(alertMessage()).toBeFalsy();
      reply();
      await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
      // The message has to be closed before the second save: `useWeekSave` drops its busy flag
      // only then, and ignores presses until it does.
      await pressAlert('OK');
      expect(isShown(shown)).toBe(true);
      expect(kept()).toBe(true);
      // The same edits go again.
      backend.current.answer('/api/endpoints/setSchedule', { json: { ok: 1 } });
      await press('scheduleSave');
      await waitFor(() => expect(saves()).toHaveLength(2));
      // Equal bodies show that the failure dropped no edit and added none.
      expect(saves()[1]!.body).toEqual(saves()[0]!.body);
    },
  );

  // The day editor's own step back after its message is that leave: WeeklyScheduleSettings.test.
  it('the preset menu, which stays open after a save, goes on with the leave once saved', async () => {
    const reply = holdSave(1);
    await renderScheduleStack({ WeeklyScheduleSettings }, house);
    await screens[0]!.edit();
    await press('scheduleSave');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await goBack();
    // The leave is remembered, not carried out: the menu stays until the reply arrives, then the
    // route below shows without a second Back.
    expect(isShown('scheduleMenu')).toBe(true);
    reply();
    await waitFor(() => expect(isShown('route-below')).toBe(true));
    expect(alertMessage()).toBe('Changes saved');
  });
});
