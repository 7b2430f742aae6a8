/*
 * Renders RowCard with a caller style taken from the theme and checks the merged result on the
 * card's view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RowCard } from './RowCard';
import { commonStyles } from '../styles';
import { useProvider } from '../theme';

describe('RowCard', () => {
  it('lays the caller style over the card: the common card spacing replaces the margin', async () => {
    // A component is needed because useProvider is a hook and must run during a render.
    function Card() {
      const { rowCard } = commonStyles(useProvider().theme);
      return (
        <RowCard style={rowCard} testID="card">
          <Text testID="inside">Row</Text>
        </RowCard>
      );
    }
    await render(<Card />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(style).toMatchObject({ margin: 0, marginBottom: 10, marginTop: 0, padding: 10, borderRadius: 10 });
    // Only the presence of a colour is checked, not its value.
    expect(style.backgroundColor).toEqual(expect.any(String));
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
  });
});
