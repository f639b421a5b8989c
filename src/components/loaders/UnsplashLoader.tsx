/*
 * Chooses between two full-size views by `loading`: a centred text once loading is over, or a list
 * of placeholder cells whose only input is the column count. The numbers fed to the list serve as
 * keys, and no cell reads its item, so each one looks the same.
 */
import { FlatList, View } from 'react-native';

import { useScreenSize } from '@/utils/screenSize';
import { Text } from '../Text';
import { styleClasses } from '../styleClasses';
import { Bone, Skeleton } from './Skeleton';

export type UnsplashLoaderProps = {
  loading?: boolean;
  column?: number;
};

const cellCount = 50;
const cells = Array.from({ length: cellCount }, (_, i) => i);

/** Grid of skeleton cells while stock pictures or videos load, else an empty-state text. */
export function UnsplashLoader({ loading = true, column = 3 }: UnsplashLoaderProps) {
  const { getW, getH } = useScreenSize();
  if (!loading) {
    return (
      <View style={styleClasses('flex-1 items-center justify-center')}>
        <Text style={styleClasses('text-base text-light-gray font-medium')}>No data available</Text>
      </View>
    );
  }
  // Only exactly 2 gets the larger, rounded cell; a column count of 1 or 4 falls back to the
  // three-column size.
  const twoColumns = column === 2;
  // The cells match the grid of pictures or videos that will replace them.
  const cell = twoColumns
    ? { width: getW(42.78), height: getH(15.98) }
    : { width: getW(29.28), height: getH(12.93) };
  const frame = twoColumns
    ? { marginTop: 16, borderRadius: 4, overflow: 'hidden' as const }
    : { marginTop: 7 };
  // FlatList counts `initialNumToRender` in rows once it has several columns: 50 cells in 3
  // columns make 17 rows, in 2 columns 25, so the first render draws the whole grid. The lower
  // bound of 1 prevents a division by zero.
  const rows = Math.ceil(cellCount / Math.max(1, column));
  // FlatList refuses a changed `numColumns` while mounted, so the key remounts it for each column
  // count. It also rejects a column wrapper style on a single column, hence the undefined there.
  return (
    <FlatList
      key={`columns-${column}`}
      testID="unsplash-loader"
      data={cells}
      numColumns={column}
      keyExtractor={(i) => String(i)}
      style={styleClasses('flex-1')}
      columnWrapperStyle={column > 1 ? styleClasses('justify-between') : undefined}
      contentContainerStyle={styleClasses('px-4 pb-10 pt-4')}
      showsVerticalScrollIndicator={false}
      initialNumToRender={rows}
      renderItem={() => (
        <Skeleton>
          <View style={frame}>
            <Bone width={cell.width} height={cell.height} />
          </View>
        </Skeleton>
      )}
    />
  );
}
