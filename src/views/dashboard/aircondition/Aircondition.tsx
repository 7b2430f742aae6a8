/*
 * Reads power and mode out of the device record with acFlagsOf and lets those two drive the card:
 * which button is coloured, whether the temperature is disabled, and whether the target can be
 * set. Mode and power presses go through send to the endpoint service without touching local
 * state, so the buttons change when a new childInfo arrives. The chosen target is held here and
 * passed to TargetTemperature with its setter, while AirconditionSubAction keeps the fan speed
 * itself.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { Temperature } from '../cards/Temperature';
import { PanelButton } from '../controls/PanelButton';
import { TargetTemperature, type TargetTemperatureProps } from '../controls/TargetTemperature';
import { useCommandReply, useSentFor } from '../controls/useCommandReply';
import { acFlagsOf, acModeButtons } from './acRules';
import { AirconditionSubAction, type AcRecord } from './AirconditionSubAction';

export interface AirconditionProps {
  childInfo: EndpointModel;
}

/**
 * The air conditioner's card. Power and mode show only what the device reports; the target and the
 * fan speed show the chosen value at once.
 */
export function Aircondition({ childInfo }: AirconditionProps) {
  const { theme, configs } = useProvider();
  const boxShadow = configs.componentMatch.dashboardBottomCard?.boxShadow;
  // The memo keeps the parameter object the same between renders while boxShadow is unchanged.
  const styles = useThemedStyles(
    themeStyles.airconditionStyles,
    useMemo(() => ({ boxShadow }), [boxShadow]),
  );
  const device = childInfo as AcRecord & TargetTemperatureProps['childInfo'];
  // While off, mode is null, so no mode button is selected; the power button is, and its press
  // sends 1. An unknown code while on also gives null, yet leaves the target enabled.
  const { power, mode } = acFlagsOf(device.acPower, device.acMode);
  const [localTarget, setLocalTarget] = useState<number | null>(null);

  const acceptedOrShown = useCommandReply();
  const sentFor = useSentFor();
  // sentFor() runs before the request, so what it gives belongs to the moment of sending, not of
  // the reply. The result of acceptedOrShown is dropped because a refused mode or power has no
  // locally shown value to step back from.
  const send = (type: string, value: number) => {
    const house = sentFor();
    void endpointApi
      .setSendACState({ endpointId: device.endpointId ?? '', type, value })
      .then(reply => acceptedOrShown(reply, house));
  };
  const colourOf = (active: boolean) => (active ? theme.colors.default : theme.colors.placeholder);

  return (
    <View style={styles.container} testID="aircondition">
      <View style={styles.temperature}>
        <Temperature size="maxi" childInfo={device} disabled={!power} />
      </View>
      <TargetTemperature
        size="maxi"
        childInfo={device}
        localTargetTemperature={localTarget}
        onLocalTargetTemperatureChange={setLocalTarget}
        disabled={!power || mode === 'dry' || mode === 'fan'}
      />
      <View style={styles.childSubAction}>
        <AirconditionSubAction childInfo={device} size="maxi" disabled={!power} />
      </View>
      <View style={styles.optionRow} testID="acModeRow">
        {acModeButtons.map(button => (
          <PanelButton
            key={button.mode}
            testID={`acMode-${button.mode}`}
            icon={button.icon}
            textKey={button.text}
            colour={colourOf(mode === button.mode)}
            selected={mode === button.mode}
            textStyle={[styles.optionSelectText, styles.modeText]}
            style={[styles.optionSelectButton, styles.modeButton]}
            onPress={() => send('acMode', button.code)}
          />
        ))}
      </View>
      <View style={styles.optionRowSecond}>
        <PanelButton
          testID="acPower"
          icon="optionOffIcon"
          textKey="statusOff"
          colour={colourOf(!power)}
          selected={!power}
          textStyle={styles.optionSelectText}
          style={styles.optionSelectButton}
          onPress={() => send('acPower', power ? 0 : 1)}
        />
      </View>
    </View>
  );
}
