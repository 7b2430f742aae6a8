/*
 * Offers the manual options and sends the chosen one as a manual-mode request, reporting
 * completion right after. Turbo, when offered, takes a second step: its button swaps the whole
 * panel for a DurationSelection, which reports back once it is done. The option in force is read
 * from the endpoint record, so a press does not change the highlight by itself.
 */
import { useState, type ComponentRef, type Ref } from 'react';
import { View } from 'react-native';
import { modes } from '../../../common/constants';
import type { EndpointModel } from '../../../model/types';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { DurationSelection } from './DurationSelection';
import { activeOptionOf, isTurboOffered, manualOptions } from './modePanelRules';
import { PanelButton } from './PanelButton';
import { modeRequest } from './selection';
import { useSelectablesBypassController } from './useSelectablesBypassController';
import { useSelectedsChange } from './useSelectedsChange';

export interface ModeSelectPanelProps {
  endpointInfo: EndpointModel;
  onSelectionComplete?: () => void;
  /** Handed on to the panel's first button, for the accessibility focus (no reader focuses a container). */
  ref?: Ref<ComponentRef<typeof View>>;
}

/**
 * Keyed by the element type of manualOptions, so adding an option there without a picture and text
 * here fails type checking. The order of the buttons comes from manualOptions, not from this
 * table.
 */
const optionButtons: Record<(typeof manualOptions)[number], { icon: string; text: string }> = {
  home: { icon: 'optionHomeIcon', text: 'statusHome' },
  sleep: { icon: 'optionSleepIcon', text: 'statusSleep' },
  away: { icon: 'optionAwayIcon', text: 'statusAway' },
  custom: { icon: 'optionCustomIcon', text: 'statusCustom' },
};

/** The options of manual mode and, where allowed, turbo for a time. */
export function ModeSelectManual({ endpointInfo, onSelectionComplete, ref }: ModeSelectPanelProps) {
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.modeSelectManualStyles);
  const { handleSelecteds } = useSelectedsChange();
  const { bypass } = useSelectablesBypassController();
  const [turboStepper, setTurboStepper] = useState(false);
  // Compared with each option below: the match is drawn in the theme colour named after that
  // option, such as theme.colors.sleep, and the rest in the placeholder colour.
  const active = activeOptionOf(endpointInfo);

  // The stepper replaces the options rather than joining them, so the ref passed in is not
  // attached to a button while it shows.
  if (turboStepper) {
    return (
      <View style={styles.container}>
        <DurationSelection
          endpointInfo={endpointInfo}
          targetMode={modes.turbo}
          onSelectionComplete={() => {
            // Closes the stepper before telling the parent, so the options are back if the panel
            // stays mounted.
            setTurboStepper(false);
            onSelectionComplete?.();
          }}
        />
      </View>
    );
  }
  const choose = (option: string) => {
    // The request is not awaited: the parent is told of completion while it may still be under
    // way.
    void handleSelecteds(modeRequest(modes.manual, option));
    onSelectionComplete?.();
  };
  return (
    <View style={styles.container} testID="modeSelectManual">
      <View style={styles.optionRow}>
        {manualOptions.map((option, index) => (
          <PanelButton
            key={option}
            ref={index === 0 ? ref : undefined}
            testID={`option-${option}`}
            icon={optionButtons[option].icon}
            textKey={optionButtons[option].text}
            colour={active === option ? theme.colors[option] : theme.colors.placeholder}
            selected={active === option}
            textStyle={styles.buttonText}
            onPress={() => choose(option)}
          />
        ))}
      </View>
      {isTurboOffered(endpointInfo, bypass()) ? (
        <View style={styles.optionRow}>
          <PanelButton
            testID="option-turbo"
            icon="optionTurboIcon"
            textKey="statusTurbo"
            colour={theme.colors.placeholder}
            textStyle={styles.buttonText}
            onPress={() => setTurboStepper(true)}
          />
        </View>
      ) : null}
    </View>
  );
}
