/*
 * Checks what the room temperature shows and what it costs to change it. The reading hook and the
 * translator hook are wrapped to count their runs, and a double records the accessibility labels,
 * so a test can update the live house and see which parts ran again.
 */
import { screen } from '@testing-library/react-native';
import type { EndpointModel } from '../../../model/types';
import * as accessibilityLabel from '../../../platform/accessibilityLabel';
import { renderCounts as mockRenders, renderWithLiveHouse } from '../__testing__/renderCounts';
import { Temperature } from './Temperature';

// What a reading costs: the reading hook runs again, the card's translator and styles do not.
jest.mock('./useLiveReading', () =>
  require('../__testing__/renderCounts').countedHook(
    jest.requireActual('./useLiveReading'),
    'useLiveReading',
    (record: { id?: unknown }, field: string) => `${field} ${record.id}`,
  ),
);
// The row's component calls useTranslator, so a count under "translator" would mean that the row
// was rendered again.
jest.mock('../../../i18n', () =>
  require('../__testing__/renderCounts').countedHook(
    jest.requireActual('../../../i18n'),
    'useTranslator',
    () => 'translator',
  ),
);

// The phone's layer: a Text's string is drawn by React alone.
jest.mock('../../../platform/shownText', () =>
  jest.requireActual('../../../platform/shownText/index.native'),
);

// The test double's record of the labels given to views, in order.
const { givenLabels } = accessibilityLabel as unknown as { givenLabels: string[] };

const house = {
  id: 'h1',
  isDocVersion4: false,
  temperature: 20.4,
  config: { productGroup: 'Kelvor-G01' },
} as unknown as EndpointModel;

it('a new reading changes the text and the row label, and draws neither the row nor its Text', async () => {
  const update = await renderWithLiveHouse(<Temperature size="maxi" childInfo={house as never} />, house);
  const textProps = screen.getByTestId('roomTemperature').props;
  // Only the end is matched, as the translated label stands before the number.
  expect(givenLabels.at(-1)).toMatch(/20\.4°$/);
  await update({ temperature: 18.2 });
  // The key is the field and the record's id. One run of the reading hook and no "translator"
  // entry is the whole cost allowed.
  expect(Object.fromEntries(mockRenders)).toEqual({ 'temperature h1': 1 });
  expect(screen.getByTestId('roomTemperature')).toHaveTextContent('18.2°');
  // Compared by identity: drawing the Text again would give it a new props object, even with equal
  // values.
  expect(screen.getByTestId('roomTemperature').props).toBe(textProps);
  // The character before the number may be neither a digit nor a point, so a label with the old
  // reading left in front, such as "20.418.2°", fails.
  expect(givenLabels.at(-1)).toMatch(/[^\d.]18\.2°$/);
});

it('a reading too large to write in decimals shows the placeholder, not exponent form', async () => {
  const update = await renderWithLiveHouse(<Temperature size="maxi" childInfo={house as never} />, house);
  // From 1e21 on, JavaScript's toFixed returns exponent form.
  await update({ temperature: 1e21 });
  expect(screen.getByTestId('roomTemperature')).toHaveTextContent('--.-°');
  expect(givenLabels.at(-1)).toBe('Dış sıcaklı yok');
  // The limit goes by size, so a large negative reading fails as well.
  await update({ temperature: -1e300 });
  expect(screen.getByTestId('roomTemperature')).toHaveTextContent('--.-°');
});

it('a house without a reading shows the placeholder, its label without a dictionary entry', async () => {
  // The reading is null from the start and no update follows, so this checks the label given at
  // the first drawing.
  const unread = { ...house, temperature: null } as unknown as EndpointModel;
  await renderWithLiveHouse(<Temperature size="maxi" childInfo={unread as never} />, unread);
  expect(screen.getByTestId('roomTemperature')).toHaveTextContent('--.-°');
  expect(givenLabels.at(-1)).toBe('Dış sıcaklı yok');
});
