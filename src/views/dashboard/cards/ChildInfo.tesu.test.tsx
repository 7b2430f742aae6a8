/*
 * Checks the card body in a build whose brand shows the slider: an empty room first, the drawn
 * slider afterwards. The side-effect import stands first so that it runs before the modules
 * imported below it.
 */
import '../../../i18n/testing/asTesuBuild';
import { act, screen } from '@testing-library/react-native';
import { renderWithHouse, singleNodeHouse } from '../__testing__/houseStore';
import { ChildInfo } from './ChildInfo';

jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());

const house = singleNodeHouse({ config: { productGroup: 'Tesu-G01' } });

it('draws the readings first and the slider, which this brand shows, after the first frame', async () => {
  // With the clock held, the delayed drawing cannot start by itself, so the first frame can be
  // inspected.
  jest.useFakeTimers();
  try {
    await renderWithHouse(<ChildInfo size="maxi" childInfo={house} />, { selectedEndpoint: house });
    expect(screen.getByTestId('roomTemperature')).toHaveTextContent('20.4°');
    expect(screen.queryByTestId('sliderKnob')).toBeNull();
    expect(screen.getByTestId('targetSlider', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );

    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('sliderKnob', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
