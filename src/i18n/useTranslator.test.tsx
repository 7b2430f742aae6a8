/*
 * Renders small components inside the store's `Provider` and checks which translate function they
 * receive and what it returns. `Probe` and `Holder` push the function of each render into the
 * shared `seen` array, so a test can compare identities across renders as well as look at the
 * drawn text. Buttons in `Probe` force a redraw or dispatch another language. The tests share one
 * module-level dictionary, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { providerConfiguration } from '../../shared-lib/config/provider';
import { Provider, setLanguage, useDispatch } from '../store';
import type { Translate } from './translate';
import { TranslatorRoot } from './translatorRoot';
import { useTranslator } from './useTranslator';

// This test build is Kelvor's: English and Turkish.
const seen: Translate[] = [];

function Probe() {
  const t = useTranslator();
  const dispatch = useDispatch();
  // Raising the count makes the component render again while the language stays the same.
  const [, redraw] = useState(0);
  seen.push(t);
  return (
    <>
      <Text testID="text">{t('popUpErrorTitle')}</Text>
      <Text testID="app">{t('appName')}</Text>
      <Pressable testID="redraw" onPress={() => redraw(n => n + 1)} />
      <Pressable testID="tr" onPress={() => dispatch(setLanguage('tr'))} />
      <Pressable testID="de" onPress={() => dispatch(setLanguage('de'))} />
    </>
  );
}

function Holder() {
  seen.push(useTranslator());
  return null;
}

describe('useTranslator', () => {
  beforeEach(() => {
    // Emptied in place, since the components push into this same constant array.
    seen.length = 0;
  });

  // First in the file, while nothing has read the dictionary yet.
  it('builds the dictionary at the first translation, not for a component that only holds the function', async () => {
    const merge = jest.spyOn(providerConfiguration.configs, 'localizationKeys', 'get');
    await render(
      <Provider>
        <Holder />
      </Provider>,
    );
    expect(merge).not.toHaveBeenCalled();
    expect(seen[0]('buttonLogin')).toBe('Login');
    // One read of the getter serves the first translation; the spy still calls the real getter, so
    // 'Login' is the real entry.
    expect(merge).toHaveBeenCalledTimes(1);
    merge.mockRestore();
  });

  it.each([
    ['alone', Fragment],
    ['under a root', TranslatorRoot],
  ])(
    '%s, keeps its function while the language stays and hands out a new one when it changes',
    async (_, Root) => {
      await render(
        <Provider>
          <Root>
            <Probe />
          </Root>
        </Provider>,
      );
      expect(screen.getByTestId('text')).toHaveTextContent('Error');
      await fireEvent.press(screen.getByTestId('redraw'));
      // At least two renders must be recorded, or the single identity checked next would prove
      // nothing.
      expect(seen.length).toBeGreaterThan(1);
      expect(new Set(seen).size).toBe(1);

      const english = seen[0];
      await fireEvent.press(screen.getByTestId('tr'));
      expect(screen.getByTestId('text')).toHaveTextContent('Hata');
      const turkish = seen[seen.length - 1];
      expect(turkish).not.toBe(english);
      // The old function stays bound to English; it does not look up the current language when
      // called.
      expect(english('popUpErrorTitle')).toBe('Error');

      await fireEvent.press(screen.getByTestId('redraw'));
      expect(seen[seen.length - 1]).toBe(turkish);
    },
  );

  // `Title` takes no props, so `memo` stops redraws from above and only its own subscription
  // through the hook can bring 'Hata'.
  it("under a root, gives memoised readers the new language's function", async () => {
    const Title = memo(function Title() {
      return <Text testID="title">{useTranslator()('popUpErrorTitle')}</Text>;
    });
    await render(
      <Provider>
        <TranslatorRoot>
          <Probe />
          <Title />
        </TranslatorRoot>
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('tr'));
    expect(screen.getByTestId('title')).toHaveTextContent('Hata');
  });

  it('reads the merged brand dictionary, English for a language the brand does not offer', async () => {
    await render(
      <Provider>
        <Probe />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('de')));
    expect(screen.getByTestId('text')).toHaveTextContent('Error');
    expect(screen.getByTestId('app')).toHaveTextContent('Kelvor Prisk');
  });

  it('shows a key without an entry as written', async () => {
    await render(
      <Provider>
        <Probe />
      </Provider>,
    );
    const t = seen[0];
    for (const key of [' ', 'settingsDeviceRemoteSetupTip', 'Go to developer settings >>'])
      expect(t(key)).toBe(key);
    // With a trailing blank the same word is a key that has an entry, so keys are matched exactly
    // and not trimmed.
    expect(t('settingsDeviceRemoteSetupTip ')).not.toBe('settingsDeviceRemoteSetupTip ');
  });
});
