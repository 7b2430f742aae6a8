/*
 * Shows what statusOf makes of a house: a picture, an end time and a text, each drawn only when
 * the status has it. The memo comparison lets a change of readings alone pass without a render, so
 * nothing drawn here may depend on a reading.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslator } from '../../../i18n';
import type { EndpointModel } from '../../../model/types';
import { Icon } from '../../../ui/Icon';
import { roleColor, themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { sameButReadings } from '../renderOn';
import { statusOf } from './statusOf';

export interface StatusInfoProps {
  endpointInfo: EndpointModel;
  /** Handed on by the card; not used. */
  size?: string;
}

/** The house's mode and option, or its air conditioner's state, as one picture with a text. */
export const StatusInfo = memo(StatusInfoView, sameButReadings<StatusInfoProps>('endpointInfo'));

function StatusInfoView({ endpointInfo }: StatusInfoProps) {
  const translate = useTranslator();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.statusInfoStyles);
  // The end time is drawn inside the picture's box, so a status without a picture shows no time
  // either.
  const status = statusOf(endpointInfo);
  // When the status's colour role gives no colour, the theme's default is used. Icon and text
  // share the result.
  const colour = roleColor(theme.colors, status.colour) ?? theme.colors.default;
  return (
    <View style={styles.container} testID="statusInfo">
      {status.picture ? (
        <View style={styles.iconAndTime}>
          <Icon
            name={status.picture}
            size={status.wide ? 'wide' : 'maxi'}
            tintColor={colour}
            testID={status.picture}
            bare
          />
          {status.endTime ? (
            <Text testID="statusEndTime" style={styles.timeText}>
              {status.endTime}
            </Text>
          ) : null}
        </View>
      ) : null}
      {status.textKey ? (
        <Text testID="statusText" style={[styles.subText, { color: colour }]}>
          {translate(status.textKey)}
        </Text>
      ) : null}
    </View>
  );
}
