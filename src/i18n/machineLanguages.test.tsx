/*
 * Follows a switch to German from the store through the loader to the drawn text, using the actual
 * language module, and checks that no other module is requested. The build import comes first so
 * that the configuration loads as the base brand.
 */
import './testing/asTesuBuild';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { de } from '../../shared-lib/config/provider/tesu/localization/de';
import { en } from '../../shared-lib/config/provider/tesu/localization/en';
import { Provider, setLanguage, useDispatch } from '../store';
import { useTranslator } from './useTranslator';

// The real loader, watched: which language modules does the app ask for?
const mockLoaded: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", so mockLoaded must keep that prefix.
jest.mock('../../shared-lib/config/provider/tesu/localization/loadLanguage', () => {
  const actual = jest.requireActual('../../shared-lib/config/provider/tesu/localization/loadLanguage');
  return {
    loadLanguage: (code: string) => {
      mockLoaded.push(code);
      return actual.loadLanguage(code);
    },
  };
});

function Probe() {
  const t = useTranslator();
  const dispatch = useDispatch();
  return (
    <>
      <Text testID="text">{t('popUpErrorTitle')}</Text>
      <Text testID="withParams">{t('appGuide2Title', { appName: 'Tesu' })}</Text>
      <Pressable testID="de" onPress={() => dispatch(setLanguage('de'))} />
    </>
  );
}

it('a tesu build shows German once the language is "de", loading that language alone', async () => {
  await render(
    <Provider>
      <Probe />
    </Provider>,
  );
  expect(screen.getByTestId('text')).toHaveTextContent(en.popUpErrorTitle);
  expect(mockLoaded).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('de')));
  // The module may arrive after the press has been handled, so the text is awaited.
  await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent(de.popUpErrorTitle!));
  // Without this difference the check above could pass on the English text.
  expect(de.popUpErrorTitle).not.toBe(en.popUpErrorTitle);
  expect(screen.getByTestId('withParams')).toHaveTextContent(
    de.appGuide2Title!.replace(':{appName}', 'Tesu'),
  );
  expect(mockLoaded).toEqual(['de']);
});
