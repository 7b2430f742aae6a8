import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { useSelectedEndpointMember } from '../../../store';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { sameButReadings } from '../renderOn';
import { ChildInfo } from './ChildInfo';
import { DashboardTopCardHeader, type CardSubject } from './DashboardTopCardHeader';
import type { CardRecord } from './ThermostatContent';

export interface DashboardTopCardProps {
  size: string;
  childInfo: CardRecord & CardSubject;
}

/** One thermostat card: a header in multi-node houses, then the body; its readings follow the store. */
export const DashboardTopCard = memo(
  DashboardTopCardView,
  sameButReadings<DashboardTopCardProps>('childInfo'),
);

/** The card's frame of this brand, at a size. */
function useCardStyles(size: string) {
  const { configs } = useProvider();
  const { dashboardTopCardMaxi, dashboardTopCardMini } = configs.componentMatch;
  const bgMaxi = dashboardTopCardMaxi?.backgroundColor;
  const bgMini = dashboardTopCardMini?.backgroundColor;
  const boxShadow = dashboardTopCardMini?.boxShadow;
  return useThemedStyles(
    themeStyles.dashboardTopCardStyles,
    useMemo(() => ({ size, componentSizes, bgMaxi, bgMini, boxShadow }), [size, bgMaxi, bgMini, boxShadow]),
  );
}

/** A small card's frame with nothing in it: fills the grid's last cell beside an odd card. */
export const EmptyMiniCard = memo(function EmptyMiniCard() {
  const styles = useCardStyles(componentSizes.mini);
  return <View style={styles.container} testID="dashboardTopCard-empty" />;
});

function DashboardTopCardView({ size, childInfo }: DashboardTopCardProps) {
  const multiNode = useSelectedEndpointMember('isDocVersion4') === true;
  const styles = useCardStyles(size);
  return (
    <View style={styles.container} testID={`dashboardTopCard-${size}`}>
      {multiNode ? <DashboardTopCardHeader size={size} childInfo={childInfo} /> : null}
      <ChildInfo size={size} childInfo={childInfo} />
    </View>
  );
}
