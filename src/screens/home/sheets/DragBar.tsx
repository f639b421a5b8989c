import { View } from 'react-native';

import { styleClasses } from '@/components/styleClasses';

/** The grip at the top of a sheet. */
export function DragBar() {
  return (
    <View style={styleClasses('items-center pt-3 pb-2')}>
      <View style={styleClasses('w-10 h-1 rounded-full bg-light-gray bg-opacity-60')} />
    </View>
  );
}
