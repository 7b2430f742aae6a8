import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes, modes, options } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import endpointApi, { type UnitRef } from '../../../services/endpointApi';
import { useSelectedEndpointFields } from '../../../store';
import { Icon, iconBox } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  acSetPointText,
  acStateRequest,
  buildAcState,
  nextFanSpeed,
  type FanSpeed,
} from '../controls/selection';
import { useCommandReply } from '../controls/useCommandReply';
import { useSelectedsChange } from '../controls/useSelectedsChange';
import {
  fanSpeedTexts,
  remoteFlagsOf,
  subActionOf,
  type ReadingRecord,
  type SubActionHouse,
} from './cardReadings';
import { sameButReadings } from '../renderOn';

export interface ChildSubActionProps {
  size: string;
  childInfo: ReadingRecord & UnitRef;
  /** Where the caller places the action's box. */
  style?: StyleProp<ViewStyle>;
}

/** What the card action reads of the selected house. */
const houseFields = ['isDocVersion4', 'operationMode', 'acState', 'mode', 'option'] as const;

/** The card action: a child's off switch, the remote's fan-speed button, or a placeholder. */
export const ChildSubAction = memo(ChildSubActionView, sameButReadings<ChildSubActionProps>('childInfo'));

function ChildSubActionView({ size, childInfo, style }: ChildSubActionProps) {
  const translate = useTranslator();
  const house = useSelectedEndpointFields(houseFields) as SubActionHouse;
  const { theme } = useProvider();
  const { handleSelecteds } = useSelectedsChange();
  const acceptedOrShown = useCommandReply();
  const mini = size === componentSizes.mini;
  const offState = childInfo.option === options.frozen;
  const multiNode = house.isDocVersion4 === true;
  const styles = useThemedStyles(
    themeStyles.childSubActionStyles,
    useMemo(() => ({ isDocVersion4: multiNode, isOffState: offState }), [multiNode, offState]),
  );

  const { heating, cooling } = remoteFlagsOf(house);
  // The cursor moves at once, so quick presses each send the next speed.
  const cursor = useRef<FanSpeed>('auto');
  const [fan, setFan] = useState<FanSpeed>('auto');
  // A change of direction starts the cycle afresh; the fan part of the state is not read.
  useEffect(() => {
    if (!heating && !cooling) return;
    cursor.current = 'auto';
    setFan('auto');
  }, [heating, cooling]);

  const action = subActionOf(childInfo, house, mini, { heating, cooling });
  const iconSize = mini ? 'mini' : 'maxi';
  const offIcon = (tint: string) => <Icon name="offState" size={iconSize} tintColor={tint} />;
  const offTint = offState ? theme.colors.default : theme.colors.placeholder;

  // An action that shows nothing keeps its room as a plain box of the icon's size: no touchable, no picture.
  const box = iconBox(iconSize);
  const room = (
    <View
      testID="childSubAction"
      style={[styles.container, { minWidth: box.width, height: box.height }, style]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
  if (action === 'houseOff') return room;
  if (action === 'offSwitch') {
    const toggle = () => {
      const next = offState
        ? { mode: house.mode ?? undefined, option: house.option ?? undefined }
        : { mode: modes.manual, option: options.frozen };
      void endpointApi.setDeviceMode(childInfo, next).then(acceptedOrShown);
    };
    return (
      <TouchableOpacity
        testID="childOffSwitch"
        style={[styles.container, style]}
        disabled={mini}
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityLabel={translate('offStateActiveLabel')}
        accessibilityState={{ checked: offState, disabled: mini }}
      >
        {offIcon(offTint)}
      </TouchableOpacity>
    );
  }
  if (action === 'fanButton') {
    const { text, icon } = fanSpeedTexts[fan];
    const press = async () => {
      const previous = cursor.current;
      const next = nextFanSpeed(previous);
      cursor.current = next;
      setFan(next);
      const direction = cooling ? 'cooling' : 'heating';
      // A refused speed steps back, unless another press has moved on since.
      const onDone = (accepted: boolean) => {
        if (accepted || cursor.current !== next) return;
        cursor.current = previous;
        setFan(previous);
      };
      await handleSelecteds(
        acStateRequest(buildAcState(direction, next, acSetPointText(house.acState))),
        onDone,
      );
    };
    return (
      <TouchableOpacity
        testID="fanSpeedButton"
        style={[styles.container, style]}
        onPress={() => void press()}
        accessibilityRole="button"
        accessibilityLabel={`${translate('settingsDeviceACFanSpeedAutoText')} +${translate(text)}`}
      >
        <Icon name={icon} size="maxi" tintColor={theme.colors.default} testID={icon} />
      </TouchableOpacity>
    );
  }
  // The inert marker shows only where the house's device is off (see `offState`'s style).
  if (styles.offState.opacity === 0) return room;
  return (
    <TouchableOpacity
      testID="childSubAction"
      disabled
      style={[styles.container, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Icon name="offState" size={iconSize} tintColor={offTint} iconStyle={styles.offState} />
    </TouchableOpacity>
  );
}
