import { memo, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ChildDevice, EndpointModel } from '../../../model/types';
import { useSelectedEndpointFields } from '../../../store';
import { PageIndicator } from '../../../ui/PageIndicator';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { isWeatherField, liveReadingFields, sameButReadings, sameExcept, useHeldHouse } from '../renderOn';
import { DashboardTopCard, EmptyMiniCard } from './DashboardTopCard';
import { midFrameLayoutOf, pageDotsHidden } from './midFrameLayout';
import type { CardRecord } from './ThermostatContent';
import { useActiveChild } from './useActiveChild';

const asCard = (subject: unknown) => subject as CardRecord;

interface GridBoxProps {
  child: ChildDevice;
  style: StyleProp<ViewStyle>;
  onOpen: (child: ChildDevice) => void;
}

/**
 * One small card of the grid; it renders again only for a message about its own child that changes more
 * than its readings (those the reading views follow themselves).
 */
const GridBox = memo(function GridBox({ child, style, onOpen }: GridBoxProps) {
  return (
    <TouchableOpacity
      testID={`childCard-${child.id}`}
      style={style}
      onPress={() => onOpen(child)}
      accessibilityRole="button"
    >
      <DashboardTopCard size="mini" childInfo={asCard(child)} />
    </TouchableOpacity>
  );
}, sameButReadings<GridBoxProps>('child'));

type Rec = Record<string, unknown>;

// The card shows no weather: the forecast's arrival is the top frame's alone.
const notOnCard = (key: string) => liveReadingFields.has(key) || isWeatherField(key);

/**
 * The large card of a house without children. It follows the house itself, so that a message renders
 * this card and not the frame around it; one that moves only readings leaves them to the reading views.
 */
const HouseCard = memo(function HouseCard() {
  const house = useHeldHouse((held, next) => sameExcept(held as Rec, next as Rec, notOnCard), notOnCard);
  return <DashboardTopCard size="maxi" childInfo={asCard(house)} />;
});

// What the frame itself reads of the house: the cards read the rest.
const frameFields = ['id', 'isDocVersion4', 'masterDevice'] as const;
type FrameHouse = Pick<EndpointModel, (typeof frameFields)[number]>;

/**
 * The card area of a thermostat house: one large card, or pages of small cards with dots. It reads its
 * own fields, so the main screen's renders (the forecast, the notices) pass it by.
 */
export const EndpointMidFrame = memo(function EndpointMidFrame() {
  const house = useSelectedEndpointFields(frameFields) as FrameHouse;
  const { configs } = useProvider();
  const { activeChild, setActiveChild, resetActiveChild } = useActiveChild();
  const layout = midFrameLayoutOf(house, activeChild);
  const { showGrid, pages, totalPage, singleSubject, activeSubject } = layout;
  const styles = useThemedStyles(
    themeStyles.endpointMidFrameStyles,
    useMemo(() => ({ showGrid }), [showGrid]),
  );
  // The page is that of one house: another house starts on its first page in the render that brings it.
  const [page, setPage] = useState<{ houseId: unknown; index: number }>({ houseId: house.id, index: 0 });
  const pageIndex = page.houseId === house.id ? page.index : 0;
  const [pageWidth, setPageWidth] = useState(0);

  useEffect(() => {
    resetActiveChild();
  }, [house.id, resetActiveChild]);

  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0)
      setPage({ houseId: house.id, index: Math.round(nativeEvent.contentOffset.x / pageWidth) });
  };
  const renderPage = ({ item, index }: { item: ChildDevice[]; index: number }) => (
    <View
      style={[styles.gridPage, { width: pageWidth || undefined }, activeSubject ? styles.gridHidden : null]}
    >
      {item.map(child => (
        <GridBox key={child.id ?? `${index}`} child={child} style={styles.gridBox} onOpen={setActiveChild} />
      ))}
      {/* Beside a lone card the backdrop would show as a hole in the grid, in either palette. */}
      {item.length % 2 === 1 ? (
        <View style={styles.gridBox} testID="childCardFiller">
          <EmptyMiniCard />
        </View>
      ) : null}
    </View>
  );

  // Only the grid's pages need the width: a measure forces the browser's layout and renders the frame again.
  // The browser observes a view's layout from its mount on, so the grid's frame is a view of its own.
  const measure = showGrid ? (e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width) : undefined;
  return (
    <View
      key={showGrid ? 'grid' : 'card'}
      style={styles.container}
      testID="endpointMidFrame"
      onLayout={measure}
    >
      {showGrid ? (
        <FlatList
          key={house.id ?? 'none'}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(_page, index) => `page-${index}`}
          renderItem={renderPage}
          onMomentumScrollEnd={settle}
        />
      ) : singleSubject === house ? (
        // Drawn anew for another house: what the card holds (the target being chosen) is one house's.
        <HouseCard key={house.id ?? 'none'} />
      ) : (
        <DashboardTopCard key={house.id ?? 'none'} size="maxi" childInfo={asCard(singleSubject)} />
      )}
      {activeSubject ? <DashboardTopCard size="maxi" childInfo={asCard(activeSubject)} /> : null}
      {totalPage > 0 ? (
        // Without dots the row has no height: a single card draws none.
        <PageIndicator
          testID="midFramePages"
          totalPage={totalPage}
          currentIndex={pageIndex}
          setColor={configs.componentMatch.endpointMidFrame?.pageIndicatorColor}
          hide={pageDotsHidden(layout)}
        />
      ) : null}
    </View>
  );
});
