/*
 * Steps through the entries of relayDurations with two arrows and, on OK, sends the relay command
 * for the shown entry through endpointApi.setRelayMode. The chosen place lives in this component
 * alone, so it is back at forever after each mount. The reply goes through acceptedOrShown, and an
 * accepted one reaches onSelectionComplete, with which the caller closes the stepper.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../../i18n';
import endpointApi from '../../../services/endpointApi';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useCommandReply, useSentFor } from '../controls/useCommandReply';
import { relayDurations, relayModeRequest, type RelayState } from './relayRules';
import { useSingleFlight } from './useSingleFlight';

export interface DurationSelectionSPProps {
  endpointInfo: RelayState;
  targetMode: string;
  onSelectionComplete?: () => void;
}

/** Forever or a number of minutes for switching the plug on or off; OK sends the command. */
export function DurationSelectionSP({
  endpointInfo,
  targetMode,
  onSelectionComplete,
}: DurationSelectionSPProps) {
  const translate = useTranslator();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.durationSelectionSPStyles);
  const acceptedOrShown = useCommandReply();
  const sentFor = useSentFor();
  // An index into relayDurations, not a number of minutes: place 0 is shown as forever, and place
  // 6 is 10 minutes in the dashboard's test.
  const [place, setPlace] = useState(0);
  const once = useSingleFlight();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (targetMode !== 'on' && targetMode !== 'off') return null;
  const last = relayDurations.length - 1;
  const minutes = relayDurations[place];
  const arrow = (direction: 'left' | 'right') => {
    // Locking the arrow at either end is what keeps place between 0 and last; the press handler
    // itself checks no bounds.
    const disabled = direction === 'left' ? place === 0 : place === last;
    return (
      <TouchableOpacity
        testID={`durationSP-${direction}`}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={translate(direction === 'left' ? 'buttonPrevious' : 'buttonNext')}
        accessibilityState={{ disabled }}
        onPress={() => setPlace(p => (direction === 'left' ? p - 1 : p + 1))}
      >
        <Icon
          name={`${direction}ArrowIcon`}
          size="maxi"
          tintColor={disabled ? theme.colors.line : theme.colors.placeholder}
        />
      </TouchableOpacity>
    );
  };
  // A second tap on OK while the command is under way sends nothing.
  const confirm = () =>
    once(async () => {
      // Read before the await, so it dates from the moment of sending and not from the reply.
      const house = sentFor();
      const reply = await endpointApi.setRelayMode(relayModeRequest(endpointInfo, targetMode, minutes));
      // A refused or failed command leaves the stepper open on the same duration, ready for
      // another OK.
      if (acceptedOrShown(reply, house)) onSelectionComplete?.();
    });
  return (
    <View style={styles.container} testID="durationSelectionSP">
      {arrow('left')}
      <View style={styles.durationSelection}>
        <Text style={styles.durationText} testID="durationSPValue">
          {place === 0 ? translate('timesForever') : String(minutes)}
        </Text>
        {place === 0 ? null : (
          <Text style={styles.durationText} testID="durationSPMinutes">
            {translate('timesMinutes')}
          </Text>
        )}
      </View>
      {arrow('right')}
      <TouchableOpacity testID="durationSPOk" onPress={() => void confirm()} accessibilityRole="button">
        <Text style={styles.buttonOk}>{translate('buttonOK')}</Text>
      </TouchableOpacity>
    </View>
  );
}
