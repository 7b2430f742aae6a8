import { useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { componentViewStates } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import { getHouseProductGroup } from '../../../model/productGroups';
import endpointApi from '../../../services/endpointApi';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useCommandReply, useSentFor } from '../controls/useCommandReply';
import { acFanSpeeds, acFanViewState, nextAcFanSpeed } from './acRules';

export interface AcRecord {
  endpointId?: string | null;
  isDocVersion4?: boolean;
  acPower?: unknown;
  acMode?: unknown;
  acFanSpeed?: unknown;
  config?: { productGroup?: string | null } | null;
}

export interface AirconditionSubActionProps {
  childInfo: AcRecord;
  /** Accepted for the card's call; visibility follows the device's mode and power. */
  size?: string;
  disabled?: boolean;
}

/** The fan-speed button: each press shows the next speed at once and sends it. */
export function AirconditionSubAction({ childInfo }: AirconditionSubActionProps) {
  const translate = useTranslator();
  const { theme } = useProvider();
  const isDocVersion4 = childInfo.isDocVersion4 === true;
  const isOffState = childInfo.acPower === 0;
  const styles = useThemedStyles(
    themeStyles.airconditionSubActionStyles,
    useMemo(() => ({ isDocVersion4, isOffState }), [isDocVersion4, isOffState]),
  );
  const [speed, setSpeed] = useState<unknown>(childInfo.acFanSpeed);
  useEffect(() => setSpeed(childInfo.acFanSpeed), [childInfo.acFanSpeed]);
  const reported = useRef(childInfo.acFanSpeed);
  reported.current = childInfo.acFanSpeed;
  const acceptedOrShown = useCommandReply();
  const sentFor = useSentFor();
  // The speed last picked, and how many picks are still on their way.
  const picked = useRef<{ code: unknown; count: number }>({ code: undefined, count: 0 });

  const entry = acFanSpeeds.find(candidate => candidate.code === speed);
  // An unknown speed has no picture: the button keeps its place with an empty box.
  const icon = entry?.icon ?? '';
  const viewState = acFanViewState(
    getHouseProductGroup(childInfo as Parameters<typeof getHouseProductGroup>[0])?.productType,
    childInfo.acMode,
    childInfo.acPower,
  );

  if (viewState === componentViewStates.notViewable) {
    return (
      <TouchableOpacity
        style={[styles.container, styles.offState]}
        disabled
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="acFanSpeed-hidden"
      >
        <Icon name={icon} size="maxi40" tintColor={theme.colors.placeholder} />
      </TouchableOpacity>
    );
  }
  const press = () => {
    // While speeds are on their way, a report of the device (of an earlier one) replaces the shown
    // speed; the next press still steps from the speed last picked, so no speed is sent that the user
    // did not pick from the one before.
    const sending = picked.current;
    const next = nextAcFanSpeed(sending.count > 0 ? sending.code : speed);
    setSpeed(next.code);
    picked.current = { code: next.code, count: sending.count + 1 };
    const house = sentFor();
    void endpointApi
      .setSendACState({
        endpointId: childInfo.endpointId ?? '',
        type: 'acFanSpeed',
        value: next.code,
      })
      .then(reply => {
        picked.current = { ...picked.current, count: picked.current.count - 1 };
        // A refused speed gives way to the one the device reports.
        if (!acceptedOrShown(reply, house)) setSpeed(reported.current);
      });
  };
  const label = `${translate('settingsDeviceACFanSpeedAutoText')} +${entry ? translate(entry.text) : ''}`;
  return (
    <TouchableOpacity
      style={styles.container}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="acFanSpeed"
    >
      <Icon name={icon} size="maxi40" tintColor={theme.colors.default} testID={`acFanSpeedIcon-${icon}`} />
    </TouchableOpacity>
  );
}
