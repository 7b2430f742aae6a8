import { screen } from '@testing-library/react-native';
import type { EndpointModel } from '../../../model/types';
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
jest.mock('../../../i18n', () =>
  require('../__testing__/renderCounts').countedHook(
    jest.requireActual('../../../i18n'),
    'useTranslator',
    () => 'translator',
  ),
);

const house = {
  id: 'h1',
  isDocVersion4: false,
  temperature: 20.4,
  config: { productGroup: 'Kelvor-G01' },
} as unknown as EndpointModel;

it('a new reading draws the row with its label and the digits, not the Text around them', async () => {
  const update = await renderWithLiveHouse(<Temperature size="maxi" childInfo={house as never} />, house);
  const textProps = screen.getByTestId('roomTemperature').props;
  await update({ temperature: 18.2 });
  // Two followers of the store: the row (its label) and the digits.
  expect(Object.fromEntries(mockRenders)).toEqual({ 'temperature h1': 2 });
  expect(screen.getByTestId('roomTemperature')).toHaveTextContent('18.2°');
  expect(screen.getByTestId('roomTemperature').props).toBe(textProps);
  expect(screen.getByLabelText(/18\.2°$/)).toBeTruthy();
});
