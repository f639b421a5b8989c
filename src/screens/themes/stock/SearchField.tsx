/*
 * Draws a controlled search input: the caller keeps the text and passes it in as the value, so
 * both stock screens can attach their own search to the same field.
 */
import { View } from 'react-native';

import { PVULTextInput } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { LinkIcons } from '@/icons/LinkIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { bareField } from '@/screens/auth/fieldStyle';

/** The stock screens' search field, with the magnifier before the text. */
export function SearchField({
  value,
  onChangeText,
}: {
  value: string;
  /**
   * Gets each edit at once, the emptied field included; the pause before a search is asked lies in
   * the hooks.
   */
  onChangeText: (text: string) => void;
}) {
  return (
    <PVULTextInput
      topStyle="mx-4 mt-2 flex-none"
      style={bareField}
      accessibilityLabel="Search"
      placeholder="Search"
      returnKeyType="search"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      leftView={
        <View style={styleClasses('mr-2')}>
          <SvgIcon xml={LinkIcons.search} width={16} height={16} />
        </View>
      }
    />
  );
}
