// The go-live card loads only when it first opens (GoLiveModalHost), so its
// animation player stays out of the start.
// eslint-disable-next-line no-restricted-imports
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import confetti from './confetti.json';

export type CelebrationProps = {
  width: number;
  height: number;
  /** Called once the animation has played through. */
  onFinish: () => void;
};

/** Confetti falling once over the whole window; it takes no touches. */
export function Celebration({ width, height, onFinish }: CelebrationProps): ReactElement | null {
  return (
    <View
      testID="go-live-celebration"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: -40, width, height }}
    >
      <LottieView
        source={confetti as AnimationObject}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={{ width, height }}
        onAnimationFinish={() => onFinish()}
      />
    </View>
  );
}
