import { View, type StyleProp, type TextStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GradientView } from '../GradientView';
import { Text } from '../Text';
import { styleClasses } from '../styleClasses';
import { BaseButton, type BaseButtonProps, type ButtonStyle } from './BaseButton';

export type { BaseButtonProps, ButtonStyle };

export type ButtonProps = BaseButtonProps;

/** Classes of the variant first, then the caller's style over them. */
const over = (own: string, style: ButtonStyle | undefined) => styleClasses.style(own, style);

/** The white button. */
export function Button({ style, ...rest }: ButtonProps) {
  return <BaseButton {...rest} style={over('bg-white text-gray', style)} />;
}

/** Properties of the buttons that draw a label of their own. */
export type TextButtonProps = Omit<BaseButtonProps, 'children'> & {
  text?: string;
  /** Accepted for compatibility; a text button draws `text`, never children. */
  children?: unknown;
  textStyle?: string | StyleProp<TextStyle>;
};

const label = (
  classes: string,
  text: string | undefined,
  textStyle?: TextButtonProps['textStyle'],
) => <Text style={styleClasses.style(classes, textStyle)}>{text}</Text>;

export type BlueButtonProps = TextButtonProps & {
  /** SVG text drawn before the label. */
  icon?: string;
  disabled?: boolean;
};

/** The primary blue button; `disabled` dims it and stops presses. */
export function BlueButton({
  style,
  text,
  textStyle,
  icon = '',
  disabled = false,
  children: _children,
  buttonDisabled: _buttonDisabled,
  ...rest
}: BlueButtonProps) {
  const own = `bg-primary-blue rounded-md${disabled ? ' bg-opacity-20' : ''}`;
  return (
    <BaseButton {...rest} buttonDisabled={disabled} style={over(own, style)}>
      <View style={styleClasses('flex-row items-center')}>
        {icon !== '' ? <SvgXml xml={icon} style={styleClasses('mr-2')} /> : null}
        {label('text-white font-semibold', text, textStyle)}
      </View>
    </BaseButton>
  );
}

/**
 * A button that draws only its label: the variant's frame and label classes,
 * then the caller's style. These variants take no text style of their own.
 */
const labelButton = (frame: string, labelClasses: string) =>
  function LabelButton({ style, text, children: _c, textStyle: _t, ...rest }: TextButtonProps) {
    return (
      <BaseButton {...rest} style={over(frame, style)}>
        {label(labelClasses, text)}
      </BaseButton>
    );
  };

/** The outlined blue button. */
export const BlueBorderButton = labelButton(
  'border border-primary-blue rounded',
  'text-primary-blue font-semibold',
);

/** The red button. */
export const RedButton = labelButton('bg-red-500 rounded-md', 'text-white font-semibold');

/** The grey button. */
export const SecondaryButton = labelButton('bg-gray rounded-md', 'text-gray font-semibold');

/** A transparent button on the warm gradient; the caller's style shapes the gradient. */
export function GradientButton({ style, ...rest }: ButtonProps) {
  return (
    <GradientView style={styleClasses.style(style)}>
      <BaseButton {...rest} style={styleClasses('bg-transparent')} />
    </GradientView>
  );
}
