/*
 * Changes the account's e-mail address in two stages on one screen. Continue sends a code to the
 * typed address; once that succeeds, the password field and the code boxes replace the button and
 * Save becomes available. Save then sends the address, password and code together and leaves the
 * screen if they are accepted. Both calls read the form's current values directly, and both pass
 * their failures to the same helper, which places them under fields or in the alert bar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { showRefusal } from '@/api/failureText';
import { OTP_LENGTH } from '@/api/formRules';
import { changeEmailSchema, codeProblem, type ChangeEmailFormValues } from '@/api/schemas';
import { BlueButton } from '@/components/buttons';
import { FormBoxInput } from '@/components/inputs/FormBoxInput';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useEmailChangeMutation, useEmailOTP } from './accountRequests';
import { EmailCodeBoxes } from './EmailCodeBoxes';

type Props = StackScreenProps<LoggedInParamList, 'ChangeEmailScreen'>;

/**
 * Built from OTP_LENGTH so that the wording follows the number of boxes. It gives way to a code
 * error, and is hidden while the change is being sent.
 */
export const CODE_HINT = `Please enter the ${OTP_LENGTH}-digit OTP received on your new email address`;

/**
 * Ties the field names given to tell to the form's own keys, so a misspelt one fails to compile.
 */
type Field = keyof ChangeEmailFormValues;

/** Moves the account to a new address: a code is sent there first, then all three go together. */
export function ChangeEmailScreen({ navigation }: Props) {
  useStatusBarStyle();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  // The address is checked when its field loses the focus, on every platform;
  // the check only shows its message and holds back no call.
  const form = useForm<ChangeEmailFormValues>({
    resolver: yupResolver(changeEmailSchema),
    defaultValues: { email: '', password: '', otp: '' },
    mode: 'onBlur',
  });
  const { errors } = form.formState;
  // Decides which stage is drawn and whether Save works. Nothing sets it back to false, so
  // Continue does not return until the screen is opened anew.
  const [codeSent, setCodeSent] = useState(false);
  const sendCode = useEmailOTP();
  const change = useEmailChangeMutation();

  /** Puts the service's messages under their fields; anything else is told in the bar. */
  const tell = (failure: unknown, fields: readonly Field[]) =>
    showRefusal(failure, {
      fields,
      setFieldError: (field, message) => form.setError(field, { message }),
      notify: setErrorAlert,
    });

  const onContinue = useSingleFlight(async () => {
    try {
      // getValues skips the schema, so the address goes out as typed even while a message shows
      // under it.
      await sendCode.mutateAsync({ email: form.getValues('email') });
    } catch (failure) {
      tell(failure, ['email']);
      // Leaving here keeps codeSent false, so Continue stays on screen and the user can try again.
      return;
    }
    // A message left by an earlier refusal no longer applies once the code has been sent.
    form.clearErrors('email');
    setCodeSent(true);
  });

  const onSave = useSingleFlight(async () => {
    // The Save button is already disabled before a code is sent; this keeps the same rule in the
    // handler, whichever way it is called.
    if (!codeSent) return;
    try {
      // Sends all three values without a schema check, so an empty password or a short code is
      // left for the service to refuse.
      await change.mutateAsync(form.getValues());
    } catch (failure) {
      // All three fields are visible at this stage, so a message for any of them has a place to
      // appear. The earlier call lists only the address, as the other two are not drawn then.
      tell(failure, ['password', 'email', 'otp']);
      return;
    }
    // Reached only when the change was accepted; a failure returns above and keeps the typed
    // values.
    navigation.goBack();
  });

  return (
    <Screen
      navigation={navigation}
      isScrollable
      title="Change Email"
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      saveButtonDisabled={!codeSent}
      loading={change.isPending}
      onSaveButtonPress={onSave}
    >
      <View style={styleClasses('px-4 pt-6')}>
        <Text style={styleClasses('font-semibold text-primarytext mb-2')}>New Email</Text>
        <FormBoxInput
          control={form.control}
          name="email"
          accessibilityLabel="New Email"
          placeholder="Enter new email"
          keyboardType="email-address"
          inputMode="email"
          multiline={false}
          onTextChange={() => {
            // The message of the address before goes at once, not when the
            // field loses the focus under a tap on Continue, which it would move.
            form.clearErrors('email');
          }}
          checkOnBlur
          errorMessage={errors.email?.message ?? ''}
        />
        {codeSent ? (
          <View style={styleClasses('mt-5')}>
            <FormBoxInput
              control={form.control}
              name="password"
              accessibilityLabel="Password"
              placeholder="Enter your password"
              secureTextEntry
              multiline={false}
              errorMessage={errors.password?.message ?? ''}
            />
            <View style={styleClasses.style('mt-5 justify-center', { height: 64 })}>
              <Controller
                control={form.control}
                name="otp"
                render={({ field }) => (
                  <EmailCodeBoxes
                    accessibilityLabel="Code"
                    value={field.value}
                    onChangeText={field.onChange}
                    onCodeFilled={(filled) => {
                      // Runs when the last box is filled, not on each digit. A full code with no
                      // problem also clears an older code message, and a problem only shows a
                      // message without blocking Save.
                      const problem = codeProblem(filled);
                      if (problem) form.setError('otp', { message: problem });
                      else form.clearErrors('otp');
                    }}
                    hasError={!!errors.otp}
                  />
                )}
              />
            </View>
            {errors.otp ? (
              <Text style={styleClasses('text-error mt-2')}>{errors.otp.message}</Text>
            ) : change.isPending ? null : (
              <Text style={styleClasses('text-gray text-sm mt-2')}>{CODE_HINT}</Text>
            )}
          </View>
        ) : (
          <BlueButton
            text="Continue"
            loading={sendCode.isPending}
            onPress={onContinue}
            style={styleClasses('mt-6 h-12')}
          />
        )}
      </View>
    </Screen>
  );
}
