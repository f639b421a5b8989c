import { Pressable } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

type Props = {
  /** What the button puts on the clipboard; with nothing to copy it is disabled. */
  value: string;
  /** Names the value for screen readers ("Copy Target"). */
  label: string;
  onCopy: (value: string) => void;
};

/** The small copy button beside a DNS record value. */
export function CopyButton({ value, label, onCopy }: Props) {
  const disabled = value === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${label}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onCopy(value)}
      style={styleClasses.style('ml-2', disabled && 'opacity-30')}
    >
      <SvgIcon xml={CommonIcons.copy1} width={16} height={16} />
    </Pressable>
  );
}
