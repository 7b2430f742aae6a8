import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '../__testing__/renderWithApp';
import { contrastRatio } from '../theme/resolveTheme';
import { ErrorView } from './ErrorView';

// The build at hand is Kelvor's, whose accent is pale (#F9AD81): the message may not take it.
it('says what failed in a colour that reads on the frame (4.5:1 at least)', async () => {
  await renderWithApp(<ErrorView actionTitle="buttonTryAgain" onAction={jest.fn()} />);
  const colour = StyleSheet.flatten(screen.getByTestId('screenErrorText').props.style).color as string;
  const ground = StyleSheet.flatten(screen.getByTestId('layoutScreen').props.style).backgroundColor as string;
  expect(screen.getByTestId('screenErrorText')).toHaveTextContent('Unexpected error. Please try again.');
  expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
});
