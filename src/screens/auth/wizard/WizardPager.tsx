import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { styleClasses } from '../../../components/styleClasses';

export type WizardPagerProps = {
  /** One page per step, in order. All of them live as long as the pager. */
  pages: readonly ReactNode[];
  /** The page to show; changing it slides the pager there. */
  index: number;
};

const keyOf = (_page: ReactNode, index: number) => String(index);

/**
 * The wizards' pager: pages side by side that only the wizard moves. Each
 * page fades in over the last 30 % of its slide and drifts a fifth of the
 * width with it, driven by the scroll offset on the native driver.
 */
export function WizardPager({ pages, index }: WizardPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ReactNode>>(null);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [index, width]);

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
      <Animated.View style={[{ width, opacity, transform: [{ translateX }] }]}>
        <View style={styleClasses('flex-1 px-6')}>{item}</View>
      </Animated.View>
    );
  };

  return (
    <Animated.FlatList
      ref={list}
      testID="wizard-pager"
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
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
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: true,
      })}
    />
  );
}
