/*
 * Draws a labelled button that opens a popup list of text options and reports the chosen one. It
 * keeps no selection of its own: the caller passes `value` and must update it in `onChange`, or
 * the button goes on showing the old entry.
 */
import { ScrollView, View } from 'react-native';

import { Menu, MenuOption, MenuOptions, MenuTrigger } from '@/components/popupMenus';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

/**
 * `T` ties the three together: with options 'Light' and 'Dark', `value` and `onChange` accept just
 * those two words.
 */
type Props<T extends string> = {
  label: string;
  placeholder: string;
  /**
   * Each entry serves as its own text, value and React key, so the entries must be distinct.
   */
  options: readonly T[];
  /**
   * Null shows the placeholder in its grey colour and highlights no entry.
   */
  value: T | null;
  onChange: (value: T) => void;
};

/** A drop-down list: the chosen entry, or the placeholder, opens the list under it. */
export function DropDown<T extends string>({
  label,
  placeholder,
  options,
  value,
  onChange,
}: Props<T>) {
  // The label stays the button's accessible name whatever entry is shown. A list taller than 300
  // scrolls inside the popup.
  return (
    <Menu onSelect={(chosen: T) => onChange(chosen)}>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel={label}
        customStyles={{
          triggerWrapper: styleClasses(
            'flex-row items-center justify-between mt-3 px-4 h-12 rounded-lg border border-lightest-gray bg-white',
          ),
        }}
      >
        <Text
          style={styleClasses(
            value ? 'text-base text-primarytext' : 'text-base text-placeholder-gray',
          )}
        >
          {value ?? placeholder}
        </Text>
        <View style={styleClasses('rotate-90')}>
          <SvgIcon xml={CommonIcons.arrow} width={14} height={14} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styleClasses('rounded-lg py-1 w-64') }}>
        <ScrollView style={{ maxHeight: 300 }}>
          {options.map((option) => (
            <MenuOption key={option} value={option} accessibilityRole="menuitem">
              <Text
                style={styleClasses(
                  `px-3 py-2 text-base ${option === value ? 'text-primary-blue font-semibold' : 'text-primarytext'}`,
                )}
              >
                {option}
              </Text>
            </MenuOption>
          ))}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}
