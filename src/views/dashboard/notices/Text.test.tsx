/*
 * Checks that text between double asterisks is drawn bold in a nested text without the markers,
 * and that absent content gives an empty text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from './Text';

describe('Text', () => {
  it('draws the marked part bold in the caller style, the rest plain, without the markers', async () => {
    await render(
      <Text style={{ fontSize: 14, color: 'red' }} numberOfLines={2} testID="text">
        {'Fault **E04** check the gas'}
      </Text>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent('Fault E04 check the gas');
    expect(text.props.numberOfLines).toBe(2);
    const bold = screen.getByText('E04');
    // The nested part must repeat the caller's size and colour, with the weight added last.
    expect(StyleSheet.flatten(bold.props.style)).toEqual({ fontSize: 14, color: 'red', fontWeight: 'bold' });
  });

  // All three must still draw the outer text element, so its test id can be found.
  it.each([[''], [null], [undefined]])('draws an empty text for %p', async content => {
    await render(<Text testID="text">{content}</Text>);
    expect(screen.getByTestId('text')).toHaveTextContent('', { exact: true });
  });
});
