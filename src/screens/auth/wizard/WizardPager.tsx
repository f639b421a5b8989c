import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import { currentPageAt } from './currentPage';
import { offPageProps } from './offPageProps';

/** False while the pager slides; a step coming forward takes the focus once it is true. */
export const SlideSettledContext = createContext(true);

// A slide that reports no scroll at all by then (the list was already there,
// or the platform sends no events for it) counts as done.
const SLIDE_FALLBACK_MS = 350;

export type WizardPagerProps = {
  /** One page per step, in order. All of them live as long as the pager. */
  pages: readonly ReactNode[];
  /** The page to show; changing it slides the pager there. */
  index: number;
  /** Told the current page: the lowest one at least half in view. */
  onCurrentChange: (page: number) => void;
};

const keyOf = (_page: ReactNode, index: number) => String(index);

/**
 * The wizards' pager: pages side by side that only the wizard moves. Each
 * page fades in over the last 30 % of its slide and drifts a fifth of the
 * width with it, driven by the scroll offset on the native driver.
 */
export function WizardPager({ pages, index, onCurrentChange }: WizardPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ReactNode>>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [settled, setSettled] = useState(true);
  const at = useRef({ x: 0, target: index, current: 0, heard: false, sliding: false });
  const tellCurrent = useRef(onCurrentChange);
  useEffect(() => {
    tellCurrent.current = onCurrentChange;
  }, [onCurrentChange]);

  useEffect(() => {
    const seen = at.current;
    const report = (page: number) => {
      if (page === seen.current) return;
      seen.current = page;
      tellCurrent.current(page);
    };
    seen.target = index;
    seen.heard = false;
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    if (Math.abs(seen.x - index * width) < 1) {
      seen.sliding = false;
      report(index);
      setSettled(true);
      return undefined;
    }
    seen.sliding = true;
    setSettled(false);
    const fallback = setTimeout(() => {
      if (seen.heard) return;
      seen.x = index * width;
      seen.sliding = false;
      report(index);
      setSettled(true);
    }, SLIDE_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [index, width]);

  const count = pages.length;
  const onScrollListener = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const seen = at.current;
      const x = event.nativeEvent.contentOffset.x;
      const there = Math.abs(x - seen.target * width) < 1;
      if (!seen.sliding && !there) {
        // Nothing asked for this (a key moved the focus into another step,
        // and the platform scrolled to it): back to the step being shown.
        list.current?.scrollToOffset({ offset: seen.target * width, animated: false });
        return;
      }
      seen.x = x;
      seen.heard = true;
      const page = currentPageAt(x, width, count);
      if (page !== seen.current) {
        seen.current = page;
        tellCurrent.current(page);
      }
      if (there) {
        seen.sliding = false;
        setSettled(true);
      }
    },
    [width, count],
  );
  // Animated.event keeps the listener for scroll events; it never calls it while drawing.
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: true,
        listener: onScrollListener,
      }),
    [offset, onScrollListener],
  );

  const renderItem: ListRenderItem<ReactNode> = ({ item, index: at }) => {
    const opacity = offset.interpolate({
      inputRange: [(at - 0.3) * width, at * width, (at + 0.3) * width],
      outputRange: [0, 1, 0],
      extrapolate: 'extend',
    });
    const translateX = offset.interpolate({
      inputRange: [(at - 1) * width, at * width, (at + 1) * width],
      outputRange: [0.2 * width, 0, -0.2 * width],
      extrapolate: 'extend',
    });
    return (
      <Animated.View
        {...offPageProps(at !== index)}
        style={[{ width, opacity, transform: [{ translateX }] }]}
      >
        <View style={styleClasses('flex-1 px-6')}>{item}</View>
      </Animated.View>
    );
  };

  return (
    <SlideSettledContext.Provider value={settled}>
      <Animated.FlatList
        ref={list}
        testID="wizard-pager"
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={index}
        horizontal
        pagingEnabled
        decelerationRate={0}
        bounces={false}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        initialNumToRender={pages.length}
        windowSize={pages.length + 1}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
      />
    </SlideSettledContext.Provider>
  );
}
