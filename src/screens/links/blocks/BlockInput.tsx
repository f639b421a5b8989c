import PVTextInput, { type PVTextInputProps } from '@/components/inputs/PVTextInput';
import { Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';

export type BlockInputProps = Omit<PVTextInputProps, 'errorMessage'> & {
  /** Shown under the box in the error colour; the border follows `errorBorder` alone. */
  message?: string;
};

/** One boxed input of the block editors, with its message underneath. */
export function BlockInput({ message, topStyle, style, ...rest }: BlockInputProps) {
  return (
    <>
      <PVTextInput
        multiline={false}
        autoCorrect={false}
        autoCapitalize="none"
        topStyle={topStyle ?? styleClasses('mt-2')}
        {...rest}
        style={style}
      />
      {message ? <Text style={styleClasses('mt-2 text-xs text-error')}>{message}</Text> : null}
    </>
  );
}

/** The bold heading over a group of a block editor's inputs. */
export function BlockLabel({ children }: { children: string }) {
  return <Text style={styleClasses('text-base font-bold text-primarytext')}>{children}</Text>;
}
