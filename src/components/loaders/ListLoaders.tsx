import { View, useWindowDimensions } from 'react-native';

import { styleClasses } from '../styleClasses';
import { Bone, Skeleton } from './Skeleton';

const bar = 15;
const radius = 4;

/** Placeholder of one row of the links list. */
export function LinksLoader() {
  // The long bar is the window less 150: 240 on a window 390 wide. Of those 150, 104 go to the
  // 40-wide square and the four 16-wide margins beside it and the text column; the rest leaves
  // room for the card's margins.
  const { width } = useWindowDimensions();
  return (
    <View style={styleClasses('h-18 mx-4 rounded-lg bg-white justify-center')}>
      <Skeleton
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: 16,
          marginVertical: 7,
        }}
      >
        <Bone width={40} height={40} radius={radius} />
        <View style={{ marginHorizontal: 16 }}>
          <Bone width={80} height={bar} radius={radius} />
          <Bone width={width - 150} height={bar} radius={radius} style={{ marginTop: 6 }} />
        </View>
      </Skeleton>
    </View>
  );
}

/** Placeholder of one post of the posts list. */
export function PostLoader() {
  const { width } = useWindowDimensions();
  return (
    <View style={styleClasses('h-18 mx-5 rounded-lg bg-white justify-center')}>
      <Skeleton style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
        <View>
          <Bone width={width - 120} height={bar} radius={radius} />
          <Bone width={100} height={bar} radius={radius} style={{ marginTop: 8 }} />
        </View>
      </Skeleton>
    </View>
  );
}

/** Placeholder of one row of the statistics lists. */
export function StatsLoader() {
  const { width } = useWindowDimensions();
  return (
    <Skeleton style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ marginHorizontal: 16 }}>
        <Bone width={80} height={bar} radius={radius} />
        <Bone width={width - 150} height={bar} radius={radius} style={{ marginTop: 6 }} />
      </View>
    </Skeleton>
  );
}

/** Placeholder of a background tile; draws neither children nor a given style. */
export function ThemesPreviewLoader(_props: { children?: unknown; style?: unknown }) {
  // The bone gets no width or height here; its classes fill the parent, so the surrounding tile
  // decides the size.
  return (
    <View style={styleClasses('w-full h-full overflow-hidden rounded-md')}>
      <Skeleton style={styleClasses('w-full h-full')}>
        <Bone style={styleClasses('w-full h-full rounded-md overflow-hidden')} />
      </Skeleton>
    </View>
  );
}
