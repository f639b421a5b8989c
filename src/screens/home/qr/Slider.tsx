import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { useLater } from '@/utils/useLater';
import { useMousePaging } from './useMousePaging';

export type SlideProps<Item> = {
  style: ViewStyle;
  item: Item;
  index: number;
  data: readonly Item[];
};

export type SliderProps<Item> = {
  data?: readonly Item[];
  Render: ComponentType<SlideProps<Item>>;
  /** Called with the index of the slide that comes into view. */
  setIndex?: (index: number) => void;
};

/**
 * Half of a slide must show before it counts as in view, so the dot changes about midway through a
 * swipe. It sits outside the component to stay one object, as FlatList does not accept a changed
 * config.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** How long a press on a dot (or a key) waits for the list to arrive before taking reports again. */
const PAGING_MS = 1000;

/**
 * A horizontal pager of screen-sized slides with page dots. Besides a swipe
 * (or a horizontal wheel stroke), a dot pages to its slide, and in a browser
 * a mouse drag and the arrow keys page too.
 */
export function Slider<Item>({ data = [], Render, setIndex }: SliderProps<Item>) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<Item>>(null);
  const report = useRef(setIndex);
  useEffect(() => {
    report.current = setIndex;
  }, [setIndex]);
  const shown = useRef(0);
  // The slide a dot or key sent the list to: the slides it passes on its way
  // are not reported.
  const heading = useRef<number | null>(null);
  const { later, clear } = useLater();

  const show = useCallback((index: number) => {
    shown.current = index;
    setCurrent(index);
    report.current?.(index);
  }, []);

  // The list wants one callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const index = viewableItems.find((token) => token.isViewable)?.index;
        if (typeof index !== 'number') return;
        if (heading.current !== null && index !== heading.current) return;
        heading.current = null;
        show(index);
      },
  );

  const count = data.length;
  const pageTo = useCallback(
    (index: number) => {
      if (count === 0) return;
      const next = Math.min(Math.max(index, 0), count - 1);
      clear();
      heading.current = next;
      later(PAGING_MS, () => {
        heading.current = null;
      });
      show(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [count, width, show, later, clear],
  );

  useMousePaging({ list, width, shown, pageTo });

  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const slideStyle: ViewStyle = { width, height };
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Render style={slideStyle} item={item} index={index} data={data} />
        )}
        getItemLayout={getItemLayout}
        snapToInterval={width}
        // The browser knows no snap interval: it snaps to every slide's start.
        pagingEnabled={Platform.OS === 'web'}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View
        pointerEvents="box-none"
        style={[styles.dots, { bottom: height / 2 - 188 - DOT_PAD }]}
        testID="slider-dots"
      >
        {data.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1} of ${count}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => pageTo(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, { opacity: index === current ? 1 : 0.5 }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// Each dot is pressed anywhere in a box around it; the boxes touch, so the
// dots stand 7 points apart.
const DOT_PAD = 6;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { paddingHorizontal: 3.5, paddingVertical: DOT_PAD },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
