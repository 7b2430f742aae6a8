/*
 * Draws the relay's status box from a pure rule: relayStatusOf turns the mode and option into an
 * icon, a size, a colour name and a text key, and the component resolves these through the theme
 * and the translator. It keeps no state of its own, so a new endpointInfo is enough to change the
 * picture.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { devConsole } from '../../../common/devLog';
import { useTranslator } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { relayStatusOf, type RelayState } from './relayRules';

export interface StatusInfoSPProps {
  endpointInfo: RelayState;
}

/** The relay's state: a picture over its text, a timed state with the local time it ends. */
export function StatusInfoSP({ endpointInfo }: StatusInfoSPProps) {
  const translate = useTranslator();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.StatusInfoSPStyles);
  const { relayMode, relayOption } = endpointInfo;
  useEffect(() => {
    devConsole('statusInfoSP', relayMode, 'mode1');
    devConsole('statusInfoSP', relayOption, 'option1');
  }, [relayMode, relayOption]);
  const status = relayStatusOf(endpointInfo);
  // A mode the rules don't know keeps the styled container and its test ID but shows neither icon
  // nor text.
  if (!status) return <View style={styles.container} testID="statusInfoSP" />;
  const colour = theme.colors[status.colour];
  const text = translate(status.textKey) + (status.time ? ` ${status.time}` : '');
  return (
    <View style={styles.container} testID="statusInfoSP">
      <Icon name={status.icon} size={status.size} tintColor={colour} testID="statusInfoSPIcon" />
      <Text style={[styles.subText, { color: colour }]} testID="statusInfoSPText">
        {text}
      </Text>
    </View>
  );
}
