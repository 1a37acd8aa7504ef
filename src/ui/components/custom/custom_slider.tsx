import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import type { CarouselController } from './carousel_controller';

type Props = {
  itemBuilder: (itemIndex: number, pageIndex: number) => ReactNode;
  /** Absent: the height follows `aspectRatio` of the carousel's width. */
  height?: number;
  aspectRatio: number;
  /** Share of the width one page takes. */
  viewportFraction: number;
  itemCount: number;
  autoPlay: boolean;
  autoPlayIntervalMs: number;
  /** The page shown; written on every page change and read by the dots. */
  currentPage: ValueNotifier<number>;
  dotSize: number;
  dotBorderColor: string;
  activeDotColor: string;
  controller?: CarouselController;
  showDots: boolean;
  accessibilityLabel?: string;
};

/** The next page of the automatic advance: back to the first after the last. */
export function nextAutoPlayPage(page: number, itemCount: number): number {
  return itemCount <= 0 ? 0 : (page + 1) % itemCount;
}

// The page is the owner's observable; the carousel writes it like any other holder of it.
function setNotifier(notifier: ValueNotifier<number>, value: number): void {
  notifier.value = value;
}

/**
 * A horizontal paged carousel with page dots. Pages snap, never wrap around
 * by swiping, and autoplay pauses while a finger is on the carousel or the
 * page under it is not the top route.
 */
export function CustomSlider(props: Props) {
  const { itemCount, viewportFraction, currentPage, autoPlay, autoPlayIntervalMs, controller } = props;
  const page = useSyncExternalStore(currentPage.subscribe, () => currentPage.value);
  const navigation = useContext(NavigationContext);
  const scroll = useRef<ScrollView>(null);
  const touching = useRef(false);
  const [width, setWidth] = useState(0);
  const pageWidth = width * viewportFraction;
  const pageWidthNow = useRef(pageWidth);
  useEffect(() => {
    pageWidthNow.current = pageWidth;
  });
  const height = props.height ?? (width > 0 ? width / props.aspectRatio : 0);
  const [initialPage] = useState(() => currentPage.value);

  const goTo = useCallback(
    (target: number, animated: boolean) => {
      const clamped = Math.max(0, Math.min(itemCount - 1, target));
      setNotifier(currentPage, clamped);
      scroll.current?.scrollTo({ x: clamped * pageWidthNow.current, y: 0, animated });
    },
    [currentPage, itemCount],
  );

  useEffect(() => {
    if (!controller) return;
    controller.attach({
      animateToPage: (p) => goTo(p, true),
      jumpToPage: (p) => goTo(p, false),
      get page() {
        return currentPage.value;
      },
      itemCount,
    });
    return () => controller.attach(null);
  }, [controller, currentPage, itemCount, goTo]);

  // The clock starts once the pages are laid out (the carousel is on screen), so the first page
  // gets its whole interval before the first turn.
  const laidOut = width > 0;
  useEffect(() => {
    if (!autoPlay || itemCount === 0 || !laidOut) return;
    const timer = setInterval(() => {
      if (touching.current) return;
      if (navigation && !navigation.isFocused()) return;
      goTo(nextAutoPlayPage(currentPage.value, itemCount), true);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayIntervalMs, itemCount, currentPage, navigation, goTo, laidOut]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const next = Math.max(0, Math.min(itemCount - 1, Math.round(e.nativeEvent.contentOffset.x / pageWidth)));
    setNotifier(currentPage, next);
  };

  // The first page is the one `currentPage` held when the carousel was built; once the width
  // is known the list is placed there (the web ignores an initial content offset).
  useEffect(() => {
    if (pageWidth > 0) scroll.current?.scrollTo({ x: initialPage * pageWidth, y: 0, animated: false });
  }, [pageWidth, initialPage]);

  const onKey = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = e.key ?? e.nativeEvent?.key;
    if (key !== 'ArrowRight' && key !== 'ArrowLeft') return;
    e.preventDefault?.();
    goTo(currentPage.value + (key === 'ArrowRight' ? 1 : -1), true);
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const side = (width - pageWidth) / 2;

  return (
    <View accessibilityLabel={props.accessibilityLabel}>
      <View onLayout={onLayout} style={{ height }}>
        {width > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            // Full-width pages snap by paging (which the web also does); narrower ones by interval.
            pagingEnabled={viewportFraction === 1}
            snapToInterval={viewportFraction === 1 ? undefined : pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            contentOffset={{ x: initialPage * pageWidth, y: 0 }}
            contentContainerStyle={{ paddingHorizontal: side }}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onTouchStart={() => (touching.current = true)}
            onTouchEnd={() => (touching.current = false)}
            onTouchCancel={() => (touching.current = false)}
            // Keyboard users reach the carousel with Tab and turn its pages with the arrow keys.
            focusable
            {...({ onKeyDown: onKey } as object)}
          >
            {Array.from({ length: itemCount }, (_, i) => (
              <View key={i} style={{ width: pageWidth, height }}>
                {props.itemBuilder(i, i)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      {props.showDots ? (
        <View style={styles.dots}>
          {Array.from({ length: itemCount }, (_, i) => (
            <View
              key={i}
              testID={`slider-dot-${i}`}
              accessibilityState={{ selected: i === page }}
              style={{
                width: props.dotSize,
                height: props.dotSize,
                borderRadius: props.dotSize / 2,
                borderWidth: 2,
                borderColor: props.dotBorderColor,
                backgroundColor: i === page ? props.activeDotColor : 'transparent',
                marginHorizontal: 2,
                marginVertical: 10,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { marginTop: 10, flexDirection: 'row', justifyContent: 'center' },
});
