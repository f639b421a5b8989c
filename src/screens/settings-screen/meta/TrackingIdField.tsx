import { useRef, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Platform, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';

import type { AnalyticsFormValues } from '@/api/schemas';
import PVTextInput from '@/components/inputs/PVTextInput';
import { inCapitals, type Caret } from './capitals';

/** Where the browser's caret stood in the field that sent the change, if it says. */
const caretOf = (event: NativeSyntheticEvent<TextInputChangeEventData>): Caret | undefined => {
  const field = event.nativeEvent.target as unknown as {
    selectionStart?: unknown;
    selectionEnd?: unknown;
  } | null;
  const start = field?.selectionStart;
  const end = field?.selectionEnd;
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : undefined;
};

/**
 * The tracking id, put in capitals as it is typed: what the field shows is
 * what is checked and sent. In the browser, where a changed text would send
 * the caret to its end, the caret is put back where the user was typing.
 */
export function TrackingIdField({ control }: { control: Control<AnalyticsFormValues> }) {
  const { field, fieldState } = useController({ control, name: 'tracking_id' });
  const typedAt = useRef<Caret | undefined>(undefined);
  const [selection, setSelection] = useState<Caret | undefined>(undefined);

  return (
    <PVTextInput
      refForm={field.ref}
      accessibilityLabel="GA tracking ID"
      placeholder="G-XXXXXXXXXX"
      multiline={false}
      autoCapitalize="characters"
      value={field.value}
      selection={selection}
      onChange={(event) => {
        typedAt.current = caretOf(event);
      }}
      onChangeText={(text) => {
        const capitals = inCapitals(text, typedAt.current);
        typedAt.current = undefined;
        field.onChange(capitals.text);
        if (Platform.OS === 'web' && capitals.text !== text && capitals.caret) {
          setSelection(capitals.caret);
        }
      }}
      afterBlur={field.onBlur}
      errorMessage={fieldState.error?.message ?? ''}
    />
  );
}
