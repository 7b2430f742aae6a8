/*
 * Draws the buttons for an air conditioner driven by remote commands and sends the state string
 * that belongs to the pressed one. The key list in the endpoint's acSettings decides which buttons
 * can be used, and its acState decides which one is highlighted. A press builds the new state from
 * the current acState, waits for handleSelecteds and then reports completion.
 */
import { View } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  activeRemoteButtonOf,
  remoteAvailabilityOf,
  type RemoteButton,
  type RemoteKey,
} from './modePanelRules';
import { PanelButton } from './PanelButton';
import { acSetPointText, acStateRequest, buildAcState } from './selection';
import { useSelectedsChange } from './useSelectedsChange';

export interface ModeSelectRemoteProps {
  endpointInfo: EndpointModel;
  onSelectionComplete?: () => void;
}

/**
 * The optional key ties a button to an entry in the availability result. Off has none, so it stays
 * usable whatever keys the endpoint lists.
 */
const buttons: { id: RemoteButton; icon: string; text: string; key?: RemoteKey }[] = [
  { id: 'cool', icon: 'optionRemoteCoolIcon', text: 'statusCooling', key: 'MODE_COOL' },
  { id: 'heat', icon: 'optionRemoteHeatIcon', text: 'statusHeating', key: 'MODE_HEAT' },
  { id: 'dry', icon: 'optionRemoteHumidityIcon', text: 'statusHumidity', key: 'MODE_DRY' },
  { id: 'fan', icon: 'optionRemoteFanIcon', text: 'statusFan', key: 'MODE_FAN' },
  { id: 'off', icon: 'optionOffIcon', text: 'statusOff' },
];

/** The state a button sends; cooling and heating keep the set-point and reset the fan to auto. */
function remoteStateOf(button: RemoteButton, acState: unknown): string {
  // Only cooling and heating read the current acState, for its set-point; the other states are
  // fixed words without temperature or fan speed.
  switch (button) {
    case 'cool':
      return buildAcState('cooling', 'auto', acSetPointText(acState));
    case 'heat':
      return buildAcState('heating', 'auto', acSetPointText(acState));
    case 'dry':
      return 'dry';
    case 'fan':
      return 'ventilation';
    // Covers 'off', and would also catch a new RemoteButton value without a type error, so a new
    // button needs its own case above.
    default:
      return 'off';
  }
}

/** The infrared air conditioner's panel: cool, heat, dry, fan, off. */
export function ModeSelectRemote({ endpointInfo, onSelectionComplete }: ModeSelectRemoteProps) {
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.modeSelectRemoteStyles);
  const { handleSelecteds } = useSelectedsChange();
  const available = remoteAvailabilityOf(endpointInfo.acSettings?.keys);
  const active = activeRemoteButtonOf(endpointInfo.acState);
  // Awaits the request before reporting, so the parent is not told of completion while
  // handleSelecteds is still pending.
  const press = async (button: RemoteButton) => {
    await handleSelecteds(acStateRequest(remoteStateOf(button, endpointInfo.acState)));
    onSelectionComplete?.();
  };
  return (
    <View style={styles.container} testID="modeSelectRemote">
      {buttons.map(({ id, icon, text, key }) => {
        // An unusable button stays in the row, disabled and in the unavailable style, so the
        // others keep their order.
        const usable = key ? available[key] : true;
        return (
          <PanelButton
            key={id}
            testID={`remote-${id}`}
            icon={icon}
            textKey={text}
            colour={active === id ? theme.colors.default : theme.colors.placeholder}
            selected={active === id}
            textStyle={styles.buttonText}
            disabled={!usable}
            style={usable ? undefined : styles.unavailable}
            onPress={() => void press(id)}
          />
        );
      })}
    </View>
  );
}
