import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long the scrolling must rest before its page counts as selected. */
export const settleMs = 120;

export interface PagerHandle {
  /** Moves to page `index` with an animation. */
  setPage(index: number): void;
}

export interface PagerProps<T> {
  pages: readonly T[];
  /** `width` is the pager's, which each page takes. */
  renderPage: (page: T, index: number, width: number) => ReactElement;
  keyOf: (page: T, index: number) => string;
  /** The position of the page the user has swiped to. */
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  overScrollMode?: 'always' | 'never' | 'auto';
  testID?: string;
}

// A horizontal list that snaps page by page: the native pager does not build for the browser,
// where a paging list becomes CSS scroll-snap.
function PagerInner<T>(
  { pages, renderPage, keyOf, onPageSelected, style, overScrollMode, testID = 'pager' }: PagerProps<T>,
  ref: ForwardedRef<PagerHandle>,
) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<T>>(null);
  const reported = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    setPage(index: number) {
      // The page the screen moves to is its own choice, not one to report back.
      reported.current = index;
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    },
  }));

  useEffect(() => () => clearTimeout(settle.current), []);

  // A new width (a turned phone, a resized window) keeps the same page in view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: reported.current * width, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const report = useCallback(
    (offsetX: number) => {
      if (width <= 0 || pages.length === 0) return;
      const index = Math.max(0, Math.min(pages.length - 1, Math.round(offsetX / width)));
      if (index === reported.current) return;
      reported.current = index;
      onPageSelected?.(index);
    },
    [width, pages.length, onPageSelected],
  );

  // The browser has no end-of-momentum event: a page counts as selected once the scrolling rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => report(offsetX), settleMs);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settle.current);
    report(event.nativeEvent.contentOffset.x);
  };

  return (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      overScrollMode={overScrollMode}
      initialNumToRender={1}
      windowSize={3}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => renderPage(item, index, width)}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={32}
      onLayout={onLayout}
      style={style}
      testID={testID}
      // Pages take the pager's width, known only once it is laid out.
      extraData={width}
    />
  );
}

/** The pages side by side, one in view at a time. */
export const Pager = forwardRef(PagerInner) as <T>(
  props: PagerProps<T> & { ref?: Ref<PagerHandle> },
) => ReactElement;
