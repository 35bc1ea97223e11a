/*
 * Lays the pages out in a horizontal paging scroll view and keeps the current page in `index`. Two
 * sources set it: the autoplay timer and the user's scrolling. Each change of `index` redraws the
 * bullets, informs `onIndexChange` and rearms the timer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, hp } from '@/theme';

import { View } from './View';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Size of one page. */
  width: number;
  height: number;
  /** Turns the page by itself after this many milliseconds; off when absent. */
  autoplayInterval?: number;
  /** After the last page, autoplay goes back to the first. */
  loop?: boolean;
  showBullets?: boolean;
  bulletColor?: string;
  activeBulletColor?: string;
  /**
   * Called with 0 after the first render, then on each page change. A new function identity also
   * triggers a call, so pass a stable one.
   */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** Pages of pictures side by side, one at a time, with optional autoplay and bullets. */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  autoplayInterval,
  loop = true,
  showBullets = true,
  bulletColor = 'rgba(255, 255, 255, 0.5)',
  activeBulletColor = Colors.white,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (autoplayInterval === undefined || count < 2) return;
    // `>=` also covers data that shrank below the current page: index 4 with 3 pages counts as the
    // end.
    const atEnd = index >= count - 1;
    if (atEnd && !loop) return;
    // A one-shot timer: the new `index` reruns the effect, which arms the next one. A swipe to
    // another page clears it, so that page gets its full interval. Three looping pages run 0, 1,
    // 2, 0.
    const timer = setTimeout(() => {
      const next = atEnd ? 0 : index + 1;
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
      setIndex(next);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, count, index, loop, width]);

  useEffect(() => {
    onIndexChange?.(index);
  }, [index, onIndexChange]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with a width of 300, an offset of 440 gives page 1 and 460 gives page
    // 2.
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    // Overscroll can round to -1 or to `count`, which are not pages and are ignored.
    if (shown !== index && shown >= 0 && shown < count) setIndex(shown);
  };

  // The frame is exactly one page wide, because paging stops at multiples of the scroll view's own
  // width.
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
      >
        {data.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showBullets && count > 1 && (
        <View row centerItems style={styles.bullets}>
          {data.map((_item, i) => (
            <View
              key={i}
              style={[
                styles.bullet,
                { backgroundColor: i === index ? activeBulletColor : bulletColor },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bullets: { position: 'absolute', left: 0, right: 0, bottom: hp(2) },
  bullet: { width: hp(1), height: hp(1), borderRadius: hp(0.5), marginHorizontal: hp(0.5) },
});
