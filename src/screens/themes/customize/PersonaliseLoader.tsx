/*
 * Stands in for the personalisation tab with a short heading bar, a row of three tiles, a second
 * heading bar and four wrapping bars, laid out like the background and button sections so the
 * content does not jump much when it arrives.
 */
import { View } from 'react-native';

import { Bone, Skeleton } from '@/components/loaders';
import { styleClasses } from '@/components/styleClasses';
import { useScreenSize } from '@/utils/screenSize';

/** The personalisation tab while the page's style loads: its tiles as placeholders. */
export function PersonaliseLoader() {
  const { getW, getH } = useScreenSize();
  // Tiles and bars are sized through the screen helpers, unlike the heading bars, whose sizes are
  // fixed at 120 by 20 and 80 by 20.
  const tile = { width: getW(28.52), height: getH(16.92) };
  const bar = { width: getW(40.74), height: getH(5.64) };
  return (
    <Skeleton style={styleClasses('px-4 pt-4')}>
      <View testID="personalise-loading" accessibilityLabel="Loading the page's style">
        <Bone width={120} height={20} />
        <View style={styleClasses('flex-row justify-between mt-4')}>
          {[0, 1, 2].map((key) => (
            <Bone key={key} width={tile.width} height={tile.height} />
          ))}
        </View>
        <View style={styleClasses('mt-8')}>
          <Bone width={80} height={20} />
        </View>
        <View style={styleClasses('flex-row flex-wrap justify-between mt-4')}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={styleClasses('mb-3')}>
              <Bone width={bar.width} height={bar.height} />
            </View>
          ))}
        </View>
      </View>
    </Skeleton>
  );
}
