/*
 * Collects the sign-up code in a small form of its own and passes it on only when the input
 * reports it filled. Until then the wizard's draft knows nothing of the digits. The message under
 * the cells comes from the wizard's errors, so a code refused after registering is told here too.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View, type TextInput } from 'react-native';

import { otpSchema, type OtpFormValues } from '@/api/schemas';
import { FormInput } from '@/components/inputs/FormInput';
import { styleClasses } from '@/components/styleClasses';
import { messageOf, type StepProps } from '../wizard/stepTypes';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { StepHeading } from './StepHeading';

/**
 * The six-digit code e-mailed at sign-up. The sixth digit hands the code to
 * the draft and opens the challenge; the wizard then registers with it.
 */
export function SignupOtpScreen({ setCredentials, errors, recaptcha, isFocused }: StepProps) {
  const input = useRef<TextInput>(null);
  // Holds the digits while they are typed; the draft's OTP is written separately, when the code is
  // complete.
  const form = useForm<OtpFormValues>({
    resolver: yupResolver(otpSchema),
    defaultValues: { otp: '' },
  });
  useAutoFocusAfterInteraction({ refInput: input, isFocused });

  const error = messageOf(errors, 'otp');
  return (
    <>
      <StepHeading
        title="Verify your account"
        subtitle="Enter the six-digit code we've sent to your email."
      />
      <View style={styleClasses('mt-8')}>
        <FormInput<OtpFormValues>
          control={form.control}
          name="otp"
          refForm={input}
          errorMessage={error}
          errorStyle="text-center text-sm mt-3"
          onCodeFilled={(code) => {
            Keyboard.dismiss();
            // Written before the challenge opens, so that the code is already on its way into the
            // draft when the challenge is answered.
            setCredentials((draft) => ({ ...draft, OTP: code }));
            recaptcha.open();
          }}
        />
      </View>
    </>
  );
}
