/*
 * Tests how languages are loaded into the dictionary and how a mounted component follows, with the
 * loader replaced by a mock. The dictionary keeps what it has loaded from one test to the next, so
 * each loading test uses a language of its own: German, Spanish, French. The build import stays
 * first because it sets the provider before the configuration is read.
 */
import './testing/asTesuBuild';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { loadLanguage } from '../../shared-lib/config/provider/tesu/localization/loadLanguage';
import { Provider, setLanguage, useDispatch } from '../store';
import { ensureLanguage, getDictionary } from './dictionary';
import { useTranslator } from './useTranslator';

// The German reply deliberately includes daysAlldays, an entry that must stay without German, so
// the first test can prove that the merge drops it.
jest.mock('../../shared-lib/config/provider/tesu/localization/loadLanguage', () => ({
  loadLanguage: jest.fn(async (code: string) =>
    code === 'de'
      ? { popUpErrorTitle: 'Fehler', daysAlldays: 'Alle Tage' }
      : { popUpErrorTitle: `Error ${code}` },
  ),
}));

const load = jest.mocked(loadLanguage);

function Probe() {
  const t = useTranslator();
  const dispatch = useDispatch();
  return (
    <>
      <Text testID="text">{t('popUpErrorTitle')}</Text>
      <Pressable testID="es" onPress={() => dispatch(setLanguage('es'))} />
    </>
  );
}

describe('machine-translated languages of the base build', () => {
  it('loads an offered language once and lays its texts in, keeping English-only entries English', async () => {
    const before = getDictionary();
    // The second call finds the first one's pending promise and shares it, hence a single load.
    await Promise.all([ensureLanguage('de'), ensureLanguage('de')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(getDictionary().popUpErrorTitle.de).toBe('Fehler');
    expect(getDictionary().daysAlldays.de).toBeNull();
    // The dictionary fetched earlier is untouched: laying in a language builds a new one.
    expect(before.popUpErrorTitle.de).toBeNull();
  });

  it.each([['zh'], ['en'], ['xx'], [undefined]])('does not load %j', async code => {
    load.mockClear();
    await ensureLanguage(code);
    expect(load).not.toHaveBeenCalled();
  });

  it('redraws the translator in a language that the store switched to', async () => {
    await render(
      <Provider>
        <Probe />
      </Provider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Error');
    await act(async () => fireEvent.press(screen.getByTestId('es')));
    expect(screen.getByTestId('text')).toHaveTextContent('Error es');
  });
});

it('a language whose module failed to load is tried again at the next choice', async () => {
  load.mockClear();
  // Fails once, then the mock's usual reply returns. The failed call still resolves, and its load
  // is forgotten so that the next call starts another.
  load.mockRejectedValueOnce(new Error('chunk not fetched'));
  await ensureLanguage('fr');
  expect(getDictionary().popUpErrorTitle.fr).toBeNull();
  await ensureLanguage('fr');
  expect(load).toHaveBeenCalledTimes(2);
  expect(getDictionary().popUpErrorTitle.fr).toBe('Error fr');
});
