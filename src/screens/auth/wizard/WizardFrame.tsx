import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';

import { BlueButton, KeyboardView, Screen, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { BackButton, type BackControl } from '../BackButton';

export type { BackControl };

export type WizardFrameProps = {
  back: BackControl;
  onBack: () => void;
  /** The main button's label for the current step. */
  label: string;
  busy: boolean;
  onNext: () => void;
  /** A message of the whole wizard, shown above the main button. */
  notice?: string;
  children: ReactNode;
};

/**
 * The frame both wizards stand in: the back control, the pager and the main
 * button. While the wizard has focus the Android back button does nothing,
 * so a half-made account is never left by accident.
 */
export function WizardFrame({
  back,
  onBack,
  label,
  busy,
  onNext,
  notice,
  children,
}: WizardFrameProps) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <Screen isSafe parentStyle={styleClasses('bg-white')}>
      <View style={styleClasses('h-14 px-4 flex-row items-center')}>
        <BackButton testID="wizard-back" look={back} onPress={onBack} />
      </View>
      {/* A step's own controls (the photo, "+ Add another link") act while the keyboard is up. */}
      <KeyboardView isScrollable keyboardShouldPersistTaps="handled" style={styleClasses('flex-1')}>
        {children}
      </KeyboardView>
      <View style={styleClasses('px-6 pb-6 pt-2')}>
        {notice ? (
          <Text style={styleClasses('text-error text-sm text-center mb-3')}>{notice}</Text>
        ) : null}
        <BlueButton
          testID="wizard-next"
          style="h-12 w-full"
          text={busy ? undefined : label}
          loading={busy}
          hideTextOnLoad={busy}
          onPress={onNext}
        />
      </View>
    </Screen>
  );
}
