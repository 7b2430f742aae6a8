/*
 * Offers the weekly schedule, on and off as buttons and marks the one that activeChoiceOf finds in
 * the relay's state. The schedule is sent at once, while on and off only store a target, which
 * swaps the buttons for the duration stepper that sends its own command. On both paths
 * onSelectionComplete runs after an accepted reply, so a refused command leaves the selector as it
 * is.
 */
import { useState } from 'react';
import { View } from 'react-native';
import endpointApi from '../../../services/endpointApi';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { PanelButton } from '../controls/PanelButton';
import { useCommandReply, useSentFor } from '../controls/useCommandReply';
import { DurationSelectionSP } from './DurationSelectionSP';
import {
  activeChoiceOf,
  scheduleRequest,
  type RelayChoice,
  type RelayState,
  type RelayTarget,
} from './relayRules';
import { useSingleFlight } from './useSingleFlight';

export interface ModeSelectMainSPProps {
  endpointInfo: RelayState;
  onSelectionComplete?: () => void;
}

/**
 * The array order is the order on screen, and each text is a translation key, not the label
 * itself.
 */
const choices: { id: RelayChoice; icon: string; text: string }[] = [
  { id: 'schedule', icon: 'modeScheduleIcon', text: 'statusSpSchedule' },
  { id: 'on', icon: 'optionOffIcon', text: 'statusSpOn' },
  { id: 'off', icon: 'optionOffIcon', text: 'statusSpOff' },
];

/** Weekly schedule, on or off; on and off lead to the duration stepper. */
export function ModeSelectMainSP({ endpointInfo, onSelectionComplete }: ModeSelectMainSPProps) {
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.modeSelectMainSPStyles);
  const acceptedOrShown = useCommandReply();
  const sentFor = useSentFor();
  const [target, setTarget] = useState<RelayTarget | null>(null);
  // A timed relay, such as relayMode turbo with a rollback time, matches no choice, so no button
  // is marked.
  const active = activeChoiceOf(endpointInfo);
  const once = useSingleFlight();

  const choose = async (choice: RelayChoice) => {
    if (choice !== 'schedule') {
      setTarget(choice);
      return;
    }
    await once(async () => {
      // Has to come before the request is awaited, or it would describe the moment of the reply.
      const house = sentFor();
      if (acceptedOrShown(await endpointApi.setRelayMode(scheduleRequest(endpointInfo)), house))
        onSelectionComplete?.();
    });
  };

  if (target) {
    return (
      <View style={styles.stepperHolder} testID="modeSelectMainSP">
        <DurationSelectionSP
          endpointInfo={endpointInfo}
          targetMode={target}
          onSelectionComplete={() => {
            // Clearing the target first brings the buttons back even if the parent keeps this
            // selector mounted.
            setTarget(null);
            onSelectionComplete?.();
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="modeSelectMainSP">
      {choices.map(({ id, icon, text }) => (
        <PanelButton
          key={id}
          testID={`relayChoice-${id}`}
          icon={icon}
          textKey={text}
          colour={active === id ? theme.colors.default : theme.colors.placeholder}
          selected={active === id}
          textStyle={styles.buttonText}
          onPress={() => void choose(id)}
        />
      ))}
    </View>
  );
}
