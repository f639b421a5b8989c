import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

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

const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** A horizontal pager of screen-sized slides with page dots. */
export function Slider<Item>({ data = [], Render, setIndex }: SliderProps<Item>) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const report = useRef(setIndex);
  useEffect(() => {
    report.current = setIndex;
  }, [setIndex]);

  // The list wants one callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const index = viewableItems.find((token) => token.isViewable)?.index;
        if (typeof index !== 'number') return;
        setCurrent(index);
        report.current?.(index);
      },
  );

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
        pointerEvents="none"
        style={[styles.dots, { bottom: height / 2 - 188 }]}
        testID="slider-dots"
      >
        {data.map((_, index) => (
          <View key={index} style={[styles.dot, { opacity: index === current ? 1 : 0.5 }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 7,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
});
