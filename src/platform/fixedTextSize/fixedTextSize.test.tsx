import { render } from '@testing-library/react-native';

// React Native's own Text and TextInput, function components as on a phone (the preset mocks them as
// classes, whose default properties React still resolves).
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

type Host = { type: string; props: Record<string, unknown>; children?: (Host | string)[] | null };
const hosts = (node: Host | Host[] | null): Host[] =>
  !node || typeof node !== 'object'
    ? []
    : Array.isArray(node)
      ? node.flatMap(hosts)
      : [node, ...(node.children ?? []).flatMap(child => hosts(child as Host))];

describe('the fixed text size on a phone', () => {
  it('keeps texts and text inputs from the system text size unless one asks for it', async () => {
    const { fixTextSize } = require('./index.native') as typeof import('./index.native');
    fixTextSize();
    fixTextSize();
    const { Text, TextInput, View } = require('react-native') as typeof import('react-native');
    const screen = await render(
      <View>
        <Text testID="fixed">21.5</Text>
        <Text testID="scaled" allowFontScaling>
          help
        </Text>
        <TextInput testID="input" />
      </View>,
    );
    const scaling = Object.fromEntries(
      hosts(screen.toJSON() as Host | Host[])
        .filter(host => typeof host.props.testID === 'string')
        .map(host => [host.props.testID, host.props.allowFontScaling]),
    );
    expect(scaling).toEqual({ fixed: false, scaled: true, input: false });
    // The statics stay: the keyboard's code asks TextInput.State which input has the focus.
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
