/*
 * Shows the target temperature of one endpoint and lets the user step it. useTargetTemperature
 * holds the rules for the text, the limits and the delay; this component gives it the record, the
 * selected house and a send function, and draws what comes back. When a change is due, the hook
 * hands send a description of it, whose kind picks one of three routes to the backend. The boolean
 * that send resolves to tells the hook whether the value was taken.
 */
import { memo, useCallback, useMemo, useRef, type ComponentRef } from 'react';
import { Text, View } from 'react-native';
import { componentSizes, componentViewStates } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import { getDeviceProductGroup } from '../../../model/productGroups';
import endpointApi, { type UnitRef } from '../../../services/endpointApi';
import { useSelectedEndpointFields } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { RepeatOnHold, stepperAccessibility } from '../../../ui/RepeatOnHold';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useTourTarget } from '../guides/tourTargets';
import { sameButReadings } from '../renderOn';
import { acStateRequest } from './selection';
import type { TargetRecord } from './targetRange';
import type { TargetHouse, TargetSend } from './targetTemperatureRules';
import { useCommandReply } from './useCommandReply';
import { useSelectedsChange } from './useSelectedsChange';
import { useTargetTemperature } from './useTargetTemperature';

/**
 * The local value and its change callback let a parent share the user's not yet confirmed choice,
 * for instance with a slider. A new sliderOnComplete value marks the end of a drag and arms a
 * send.
 */
export interface TargetTemperatureProps {
  size: string;
  childInfo: TargetRecord & UnitRef;
  localTargetTemperature?: number | null;
  onLocalTargetTemperatureChange?: (value: number) => void;
  sliderOnComplete?: number | null;
  /** Leaves the buttons out and the value blank. */
  disabled?: boolean;
}

/** What the target row reads of the selected house. */
const houseFields = [
  'id',
  'name',
  'endpointId',
  'isDocVersion4',
  'operationMode',
  'acState',
  'acMode',
  'acPower',
  'acSettings',
] as const;

/** The target value between a minus and a plus button; sends 1,500 ms after the last change. */
export const TargetTemperature = memo(
  TargetTemperatureView,
  sameButReadings<TargetTemperatureProps>('childInfo'),
);

/**
 * As a function declaration this is hoisted, which lets the memo call above refer to it.
 */
function TargetTemperatureView({
  size,
  childInfo,
  localTargetTemperature,
  onLocalTargetTemperatureChange,
  sliderOnComplete,
  disabled = false,
}: TargetTemperatureProps) {
  const translate = useTranslator();
  // Selects just the listed fields, so a field that send or the hook needs from the house must be
  // added to houseFields as well; the cast would hide its absence from the type checker.
  const house = useSelectedEndpointFields(houseFields) as TargetHouse & { name?: unknown };
  const { theme, configs } = useProvider();
  const { handleSelecteds } = useSelectedsChange();
  const targetTemperatureHeight = configs.componentMatch.dashboardTopCardMaxi?.targetTemperatureHeight;
  // The memoised parameter object keeps its identity until the size or the height changes, so the
  // styles need not be worked out anew on each render.
  const styles = useThemedStyles(
    themeStyles.targetTemperatureStyles,
    useMemo(() => ({ size, componentSizes, targetTemperatureHeight }), [size, targetTemperatureHeight]),
  );

  const acceptedOrShown = useCommandReply();
  // Resolves to whether the backend took the value; a refusal has been shown by then.
  const send = useCallback(
    async (what: TargetSend, left = false): Promise<boolean> => {
      // The remote route has no reply to inspect here: resolve is passed to handleSelecteds as its
      // callback, and the promise settles with the value given to it.
      if (what.kind === 'remote') {
        return new Promise<boolean>(resolve => void handleSelecteds(acStateRequest(what.acState), resolve));
      }
      // An 'acState' change sends the bare value with the endpoint's id. The remaining kind uses
      // the option as a computed key, so option home with 21.3 becomes { home: 21.3 }.
      const reply =
        what.kind === 'acState'
          ? await endpointApi.setSendACState({
              endpointId: house.endpointId ?? '',
              type: 'targetTemperature',
              value: what.value,
            })
          : await endpointApi.setTargetTemperature(childInfo, { [what.option]: what.value }, false, {
              id: house.id ?? undefined,
              isDocVersion4: house.isDocVersion4 === true,
            });
      // The house this row drew: a change sent as the user turned to another one names it if refused.
      return acceptedOrShown(reply, { id: house.id, name: house.name, left });
    },
    [
      childInfo,
      house.endpointId,
      house.id,
      house.name,
      house.isDocVersion4,
      handleSelecteds,
      acceptedOrShown,
    ],
  );

  // send is bound to the record and house of the render that made it and is rebuilt when they
  // change. A change still pending when the row turns to another house therefore has to go out
  // through the earlier send.
  const target = useTargetTemperature({
    record: childInfo,
    house,
    group: getDeviceProductGroup(childInfo),
    localTargetTemperature,
    onLocalTargetTemperatureChange,
    sliderOnComplete,
    disabled,
    send,
  });
  const maxi = size === componentSizes.maxi;
  const row = useRef<ComponentRef<typeof View>>(null);
  useTourTarget('targetTemperature', row, maxi);
  // Only the maxi size has buttons, and disabled removes them altogether; a reached limit merely
  // disables the one concerned.
  const showButtons = maxi && !disabled;
  // The value is drawn faint after a failure and also while the hook reports dim, which it does
  // for 150 ms after a backend value.
  const faint = target.viewState === componentViewStates.failed || target.dim;
  // An empty text stays empty, so a blanked value does not leave a degree sign behind.
  const valueText = target.text ? `${target.text}°` : '';
  // Takes the same flag that disables the button, so its colour and its response to a press agree.
  const tint = (enabled: boolean) => (enabled ? theme.colors.placeholder : theme.colors.line);

  return (
    <View ref={row} style={styles.container}>
      {showButtons ? (
        <View
          {...stepperAccessibility(
            translate('temperatureDownIconLabel'),
            !target.canStepDown,
            target.stepDown,
          )}
        >
          <RepeatOnHold
            testID="targetTemperatureDown"
            onPress={target.stepDown}
            disabled={!target.canStepDown}
          >
            <Icon name="temperatureDownIcon" size="maxiPlus" tintColor={tint(target.canStepDown)} bare />
          </RepeatOnHold>
        </View>
      ) : null}
      <View accessible accessibilityLabel={`${translate('targetTemperatureLabel')} ${valueText}`}>
        <Text testID="targetTemperatureValue" style={[styles.temperature, faint ? styles.disabled : null]}>
          {valueText}
        </Text>
      </View>
      {showButtons ? (
        <View
          {...stepperAccessibility(translate('temperatureUpIconLabel'), !target.canStepUp, target.stepUp)}
          importantForAccessibility="yes"
          accessibilityLiveRegion="polite"
        >
          <RepeatOnHold testID="targetTemperatureUp" onPress={target.stepUp} disabled={!target.canStepUp}>
            <Icon name="temperatureUpIcon" size="maxiPlus" tintColor={tint(target.canStepUp)} bare />
          </RepeatOnHold>
        </View>
      ) : null}
    </View>
  );
}
