/*
 * Holds the row shapes the settings screen is built from. Link rows and switch rows share one body
 * and differ in what they put at its end, a chevron or a switch; the text link stands apart with a
 * title alone. No row keeps state: values come in as props and presses go out through callbacks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSwitch } from '@/components/AppSwitch';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons, type CommonIconKey } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

type RowProps = {
  /**
   * Has to be a key of `CommonIcons`, so a misspelt icon name fails to compile.
   */
  icon: CommonIconKey;
  title: string;
  subtitle: string;
  disabled?: boolean;
  /** Drawn under the row, inside its block. */
  children?: ReactNode;
};

/**
 * The text column takes the width left between the icon and `end`, so a long subtitle wraps
 * instead of pushing the chevron or switch off the row.
 */
function RowBody({ icon, title, subtitle, end }: RowProps & { end: ReactNode }) {
  return (
    <View style={styleClasses('flex-row items-center px-4 py-3')}>
      <SvgIcon xml={CommonIcons[icon]} width={24} height={24} />
      <View style={styleClasses('flex-1 mx-3')}>
        <Text style={styleClasses('font-bold text-primarytext')}>{title}</Text>
        <Text style={styleClasses('text-sm text-gray mt-0.5')}>{subtitle}</Text>
      </View>
      {end}
    </View>
  );
}

/** A settings row that opens something: icon, title, subtitle and a chevron. */
export function LinkRow({ onPress, disabled, ...row }: RowProps & { onPress: () => void }) {
  // The whole row is the button and is announced by its title. `!!disabled` turns a missing prop
  // into false, so the accessibility state holds a definite boolean.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styleClasses(disabled ? 'opacity-40' : '')}
    >
      <RowBody {...row} end={<SvgIcon xml={CommonIcons.arrow} width={16} height={16} />} />
    </Touchable>
  );
}

/** A settings row with a switch at its end. */
export function SwitchRow({
  value,
  onValueChange,
  disabled,
  children,
  ...row
}: RowProps & { value: boolean; onValueChange: (value: boolean) => void }) {
  // `children` is taken out of the rest props and drawn below the body but inside the same view,
  // so it dims with the row. Here the switch is the control, not the row, so it carries the title
  // as its accessibility label.
  return (
    <View style={styleClasses(disabled ? 'opacity-60' : '')}>
      <RowBody
        {...row}
        end={
          <AppSwitch
            accessibilityLabel={row.title}
            value={value}
            disabled={disabled}
            onValueChange={onValueChange}
          />
        }
      />
      {children}
    </View>
  );
}

/** A text link of the settings' last block. */
export function TextLink({
  title,
  onPress,
  tone = 'blue',
}: {
  title: string;
  onPress: () => void;
  /**
   * Left out, the link is blue; red is used for the log-out.
   */
  tone?: 'blue' | 'red';
}) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={styleClasses('px-4 py-3')}>
      <Text
        style={styleClasses(
          `font-semibold ${tone === 'red' ? 'text-design-red' : 'text-primary-blue'}`,
        )}
      >
        {title}
      </Text>
    </Touchable>
  );
}
