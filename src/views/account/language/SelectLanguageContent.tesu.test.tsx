/*
 * Runs the picker in the base build, where German counts as machine translated. Picking German
 * loads its texts and then raises the warning in German, while English raises none. The build
 * import comes first so that it is evaluated before the picker and the language modules.
 */
import '../../../i18n/testing/asTesuBuild';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alerts, renderPicker } from './__testing__/renderPicker';

// German comes as a module of its own; here a small stand-in of it.
jest.mock('../../../../shared-lib/config/provider/tesu/localization/loadLanguage', () => ({
  loadLanguage: jest.fn(async (code: string) =>
    code === 'de'
      ? { popUpInfoTitle: 'Hinweis', popUpGoogleTranslateText: 'Maschinell übersetzt.', buttonOK: 'OK' }
      : {},
  ),
}));

jest.mock('../../../services/userApi', () => ({ __esModule: true, default: { setLanguage: jest.fn() } }));

beforeEach(() => alerts.clear());

describe('SelectLanguageContent in the base build', () => {
  it('offers fifteen languages and warns in German when German is picked, and not for English', async () => {
    await renderPicker();
    // Rows are numbered from 0, so fifteen languages end at language-14.
    expect(screen.getByTestId('language-14')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-15')).toBeNull();
    expect(screen.getByTestId('language-9-label').props.children).toBe('Deutsch');

    await act(async () => fireEvent.press(screen.getByTestId('language-9')));
    expect(alerts.current()).toMatchObject({ title: 'Hinweis', message: 'Maschinell übersetzt.' });
    expect(alerts.current()!.buttons.map(b => b.text)).toEqual(['OK']);
    // Closes the first warning; otherwise the null check after picking English would find it still
    // open.
    alerts.press(alerts.current()!, 0);

    await act(async () => fireEvent.press(screen.getByTestId('language-0')));
    expect(alerts.current()).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('language-9')));
    expect(alerts.current()?.title).toBe('Hinweis');
  });
});
