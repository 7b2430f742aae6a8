/*
 * Draws a card's header row: icons on the left, the name, and a mark on the right if the child has
 * a notice. Facts about the house come from the store, facts about the child from the prop. The
 * back button ends the single-child view through resetActiveChild, so it is offered only on a maxi
 * card of a multi-node house with more than one child.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { componentSizes, errorLevels } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import { useSelectedEndpointMember, useSelectedEndpointWith } from '../../../store';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { cardNameOf } from './midFrameLayout';
import { useActiveChild } from './useActiveChild';

export interface CardSubject {
  childDeviceName?: string | null;
  config?: { deviceIconType?: string | null } | null;
  /**
   * A null or missing list counts as no notices.
   */
  errorList?: readonly { level?: string | null }[] | null;
}

export interface DashboardTopCardHeaderProps {
  size: string;
  childInfo: CardSubject;
}

/** The card's header: back and device icons, the device name, the notice mark. */
export const DashboardTopCardHeader = memo(function DashboardTopCardHeader({
  size,
  childInfo,
}: DashboardTopCardHeaderProps) {
  const { theme } = useProvider();
  const { resetActiveChild } = useActiveChild();
  const styles = useThemedStyles(
    themeStyles.dashboardTopCardHeaderStyles,
    useMemo(() => ({ size, componentSizes }), [size]),
  );
  const multiNode = useSelectedEndpointMember('isDocVersion4') === true;
  // A house without a master device or child list counts as 0. With 0 or 1 there is no back
  // button; with 2 there is. The array names the house member the function reads, so the two must
  // stay in step.
  const childCount = useSelectedEndpointWith(
    house => house.masterDevice?.childDevices?.length ?? 0,
    ['masterDevice'],
  );
  const iconType = childInfo.config?.deviceIconType;
  const translate = useTranslator();
  const backLabel = translate('backLabel');
  const body = theme.colors.body;
  const iconSize = size === componentSizes.mini ? 'mini' : 'maxi';
  // The size is an input of the name as well, so it belongs in the dependencies. An empty result
  // draws no text element.
  const name = useMemo(() => cardNameOf(childInfo.childDeviceName, size), [childInfo.childDeviceName, size]);

  // React skips an element whose identity is unchanged, so a new name or notice leaves the icons
  // alone. Any further value used inside must join the dependency list, or the icons would keep
  // showing the old one.
  const icons = useMemo(
    () => (
      <View style={styles.left}>
        {size === componentSizes.maxi && multiNode && childCount > 1 ? (
          <TouchableOpacity
            testID="cardBackButton"
            onPress={resetActiveChild}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
          >
            <Icon name="backIcon" size={iconSize} tintColor={body} />
          </TouchableOpacity>
        ) : null}
        {iconType ? <Icon name={iconType} size={iconSize} tintColor={body} testID="cardDeviceIcon" /> : null}
      </View>
    ),
    [styles.left, size, multiNode, childCount, iconType, iconSize, body, resetActiveChild, backLabel],
  );
  // Only child-level entries count: a list holding just a `house` entry gives no mark here. Null
  // entries are passed over.
  const hasChildNotice = (childInfo.errorList ?? []).some(entry => entry?.level === errorLevels.child);

  return (
    <View style={styles.container} testID="cardHeader">
      {icons}
      {multiNode && name ? (
        <Text testID="cardName" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      {hasChildNotice ? (
        <View style={styles.right}>
          <Icon
            name="notificationIcon"
            size={iconSize}
            tintColor={theme.colors.error}
            testID="cardNoticeMark"
          />
        </View>
      ) : null}
    </View>
  );
});
