/*
 * Renders ButtonGroup with small configs and checks order, spacing, disabling, tips and icons.
 * Styles are read from the rendered elements after flattening, so the assertions see the result of
 * the whole style array, not single entries. Presses are fired at the buttons to tell which of
 * them call their handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonGroup, type ButtonEntry } from './ButtonGroup';

// The styles are built straight from a light test theme, so no theme provider is needed, and
// colours come out as readable names such as "default-light". The theme is required inside the
// factory because jest hoists this call above the imports.
jest.mock('../theme', () => {
  const { lightTheme } = jest.requireActual('../theme/testThemes');
  return { useThemedStyles: (factory: (theme: unknown) => unknown) => factory(lightTheme) };
});

/**
 * Flattening drops the false entries of the conditional styles and lets later ones win, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonGroup', () => {
  it('stacks the buttons in order with space below all but the last', async () => {
    const config: ButtonEntry[] = [
      { title: 'Save', type: 'primary', testID: 'save' },
      { title: 'Later', type: 'secondary', testID: 'later' },
    ];
    await render(
      <View testID="parent">
        <ButtonGroup config={config} />
      </View>,
    );
    // No container of its own: the buttons sit in the caller's view.
    expect(
      screen
        .getByTestId('parent')
        .children.map(child => (child as { props: { testID?: string } }).props.testID),
    ).toEqual(['save', 'later']);
    // Of two entries only index 0 is below config.length - 1 = 1, so it gets the 12 of space and
    // the last gets none.
    expect(styleOf('save')).toMatchObject({ marginBottom: 12, height: 48, backgroundColor: 'default-light' });
    expect(styleOf('later').marginBottom).toBeUndefined();
  });

  it('draws a single button without space below', async () => {
    await render(<ButtonGroup config={[{ title: 'OK', type: 'modal' }]} />);
    // Without a testID of its own the entry is named by its index, and its label adds "-title".
    expect(styleOf('buttonGroup-0').marginBottom).toBeUndefined();
    expect(screen.getByTestId('buttonGroup-0-title')).toHaveTextContent('OK');
  });

  it('draws a disabled entry at half opacity and ignores its presses', async () => {
    const onPress = jest.fn();
    const onOther = jest.fn();
    await render(
      <ButtonGroup
        config={[
          { title: 'Save', type: 'primary', disabled: true, onPress, testID: 'save' },
          { title: 'Cancel', type: 'secondary', onPress: onOther, testID: 'cancel' },
        ]}
      />,
    );
    expect(styleOf('save').opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(onOther).toHaveBeenCalledTimes(1);
  });

  it('takes no press on an entry with nothing to do, drawn as it stands', async () => {
    await render(<ButtonGroup config={[{ title: 'Saved', type: 'primary', testID: 'saved' }]} />);
    // A missing onPress disables the touchable, but the dimming follows the entry's own disabled
    // flag alone, so the opacity stays 1.
    expect(screen.getByTestId('saved')).toBeDisabled();
    expect(styleOf('saved').opacity).toBe(1);
  });

  it('shows a tip in the placeholder colour, then the title in the default colour', async () => {
    await render(
      <ButtonGroup config={[{ title: 'Sign up', tip: 'No account?', type: 'secondary', testID: 'b' }]} />,
    );
    const button = screen.getByTestId('b');
    // The matches come in tree order, so taking them by position proves that the tip is drawn
    // before the title.
    const [tip, title] = screen.getAllByText(/./);
    expect(tip).toBe(screen.getByTestId('b-tip'));
    expect(title).toBe(screen.getByTestId('b-title'));
    expect(styleOf('b')).toMatchObject({ flexDirection: 'row' });
    expect(StyleSheet.flatten(tip.props.style)).toMatchObject({ color: 'placeholder-light', marginRight: 8 });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: 'default-light' });
    expect(button).toContainElement(tip);
  });

  it('aligns icon buttons to the end, keeps a modal icon the size of its hidden title, custom style last', async () => {
    await render(
      <ButtonGroup
        config={[
          { title: 'Help', type: 'icon', icon: <Text testID="help-icon">?</Text>, testID: 'help' },
          {
            title: 'Close',
            type: 'modalIcon',
            icon: <Text testID="close-icon">x</Text>,
            customStyle: { borderRadius: 9 },
            testID: 'close',
          },
        ]}
      />,
    );
    expect(screen.getByTestId('help')).toContainElement(screen.getByTestId('help-icon'));
    // An "icon" entry passes its title on as the accessibility label only; no text is drawn.
    expect(screen.queryByText('Help')).toBeNull();
    expect(styleOf('help').alignItems).toBe('flex-end');
    // customStyle stands last in the style array, so its radius of 9 holds over one from the
    // type's style.
    expect(styleOf('close')).toMatchObject({ alignItems: 'flex-end', borderRadius: 9 });
    // At opacity 0 the title still takes part in layout, which is how it gives the button its size
    // while the icon lies over it.
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).opacity).toBe(0);
    expect(screen.getByTestId('close')).toContainElement(screen.getByTestId('close-icon'));
  });
});
