/*
 * Draws the mode buttons for one endpoint and turns a press into a request through
 * handleSelecteds. One piece of local state picks what is drawn: the button row, the manual
 * options or the stepper for an off duration. Auto and schedule report completion without waiting
 * for the outcome of their request, manual only swaps the panel, and off does one or the other
 * depending on the house. Which button is highlighted is derived from the endpoint record, not
 * from the press, so the highlight moves when the record changes.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';
import { modes } from '../../../common/constants';
import { setGuideShowModal, useDispatch } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useAutoControlEnable } from '../../shared/useAutoControlEnable';
import { DurationSelection } from './DurationSelection';
import { ModeSelectManual, type ModeSelectPanelProps } from './ModeSelectManual';
import { activeModeOf, type PanelMode } from './modePanelRules';
import { PanelButton } from './PanelButton';
import { modeRequest, offForEverRequest } from './selection';
import { useSelectablesBypassController } from './useSelectablesBypassController';
import { useSelectedsChange } from './useSelectedsChange';

type PanelView = 'modes' | 'manual' | 'offStepper';

/** Moves the screen reader's focus to a panel once it shows. */
export function focusOn(view: ComponentRef<typeof View> | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** The mode row of the open bottom card: auto, schedule, manual, off. */
export function ModeSelectMain({ endpointInfo, onSelectionComplete, ref }: ModeSelectPanelProps) {
  const { theme, configs } = useProvider();
  const styles = useThemedStyles(themeStyles.modeSelectMainStyles);
  const dispatch = useDispatch();
  const { handleSelecteds } = useSelectedsChange();
  const { bypass } = useSelectablesBypassController();
  const { thisEndpointClient } = useAutoControlEnable(Alert, Platform.OS);
  const [shown, setShown] = useState<PanelView>('modes');
  const manualRef = useRef<ComponentRef<typeof View>>(null);
  // An effect runs after the commit that drew the manual panel, when manualRef holds its first
  // option button. Read in the press handler, the ref would still be null and focusOn would do
  // nothing.
  useEffect(() => {
    if (shown === 'manual') focusOn(manualRef.current);
  }, [shown]);

  // The strict comparison makes a missing setAutoControl entry count as not offered, the same as
  // false.
  const autoOffered = configs.webConfig.setAutoControl?.mobile === true;
  const active = activeModeOf(endpointInfo);
  const complete = () => onSelectionComplete?.();
  const colour = (mode: PanelMode) => (active === mode ? theme.colors.default : theme.colors.placeholder);

  // Hooks must run in the same order on each render, so a new hook belongs above these early
  // returns.
  if (shown === 'manual') {
    return <ModeSelectManual ref={manualRef} endpointInfo={endpointInfo} onSelectionComplete={complete} />;
  }
  if (shown === 'offStepper') {
    return (
      <View ref={ref} style={styles.container}>
        <DurationSelection
          endpointInfo={endpointInfo}
          targetMode={modes.nodeOff}
          onSelectionComplete={() => {
            // Puts the row back before reporting, so the stepper does not linger if the parent
            // keeps this component mounted.
            setShown('modes');
            complete();
          }}
        />
      </View>
    );
  }

  const pressAuto = async () => {
    if (!autoOffered) return;
    // A falsy answer sends no request, but complete() below still runs, so the parent hears of the
    // end in both cases.
    if (await thisEndpointClient()) void handleSelecteds(modeRequest(modes.auto));
    complete();
  };
  const pressOff = () => {
    // A version 4 house, or one for which bypass() is true, gets the off request without being
    // asked for a duration. Otherwise nothing is sent here, and DurationSelection takes over with
    // nodeOff as its target.
    if (endpointInfo.isDocVersion4 || bypass()) {
      void handleSelecteds(offForEverRequest());
      complete();
    } else {
      setShown('offStepper');
    }
  };
  const buttons: { mode: PanelMode; icon: string; text: string; twoLines: boolean; onPress: () => void }[] = [
    {
      mode: 'auto',
      icon: 'modeAutoControlIcon',
      text: 'statusAutoControl',
      twoLines: true,
      onPress: () => void pressAuto(),
    },
    {
      mode: 'schedule',
      icon: 'modeScheduleIcon',
      text: 'statusSchedule',
      twoLines: true,
      onPress: () => {
        void handleSelecteds(modeRequest(modes.schedule));
        complete();
      },
    },
    {
      mode: 'manual',
      icon: 'modeManualIcon',
      text: 'statusManual',
      twoLines: false,
      onPress: () => {
        dispatch(setGuideShowModal(true));
        // There is no complete() here because nothing has been chosen yet; ModeSelectManual
        // reports through the callback passed to it.
        setShown('manual');
      },
    },
    { mode: 'off', icon: 'optionOffIcon', text: 'statusOff', twoLines: false, onPress: pressOff },
  ];
  return (
    <View ref={ref} style={styles.container} testID="modeSelectMain">
      {buttons.map(button => (
        <PanelButton
          key={button.mode}
          testID={`mode-${button.mode}`}
          icon={button.icon}
          textKey={button.text}
          colour={colour(button.mode)}
          selected={active === button.mode}
          textStyle={styles.buttonText}
          twoLines={button.twoLines}
          style={button.mode === 'auto' && !autoOffered && active !== 'auto' ? styles.faded : undefined}
          // Auto without the feature does nothing: it takes no press, so it never dims for nothing.
          disabled={button.mode === 'auto' && !autoOffered}
          onPress={button.onPress}
        />
      ))}
    </View>
  );
}
