import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { queryKeys } from '../../../api/queryKeys';
import { fieldError, GENERIC_FAILURE, hasFieldErrors, refusalMessage } from '../../../api/refusal';
import { BlueButton } from '../../../components/buttons';
import { CodeInput } from '../../../components/inputs/CodeInput';
import PVTextInput from '../../../components/inputs/PVTextInput';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { styleClasses } from '../../../components/styleClasses';
import { ErrorAlertContext } from '../../../context/ErrorAlertContext';
import type { LoggedInParamList } from '../../../navigation/routes';
import { useStatusBarStyle } from '../../../utils/useStatusBarStyle';
import { useEmailChangeMutation, useEmailOTP } from './accountRequests';
import { codeProblem, emailProblem } from './accountRules';

type Props = StackScreenProps<LoggedInParamList, 'ChangeEmailScreen'>;

export const CODE_HINT = 'Please enter the 6-digit OTP received on your new email address';

/** Moves the account to a new address: a code is sent there first, then all three go together. */
export function ChangeEmailScreen({ navigation }: Props) {
  useStatusBarStyle();
  const queryClient = useQueryClient();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [errors, setErrors] = useState({ email: '', password: '', otp: '' });
  const sendCode = useEmailOTP();
  const change = useEmailChangeMutation();
  const setError = (field: keyof typeof errors, message: string) =>
    setErrors((now) => ({ ...now, [field]: message }));

  const tellOtherwise = (failure: unknown) => {
    if (!hasFieldErrors(failure)) setErrorAlert(refusalMessage(failure) ?? GENERIC_FAILURE);
  };

  const onContinue = () =>
    sendCode.mutate(
      { email },
      {
        onSuccess: () => {
          setError('email', '');
          setCodeSent(true);
        },
        onError: (failure) => {
          const message = fieldError(failure, 'email');
          if (message) setError('email', message);
          tellOtherwise(failure);
        },
      },
    );

  const onSave = () =>
    change.mutate(
      { email, password, otp: code },
      {
        onSuccess: () => {
          void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
          navigation.goBack();
        },
        onError: (failure) => {
          for (const field of ['password', 'email', 'otp'] as const) {
            const message = fieldError(failure, field);
            if (message) setError(field, message);
          }
          tellOtherwise(failure);
        },
      },
    );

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
        <PVTextInput
          accessibilityLabel="New Email"
          placeholder="Enter new email"
          keyboardType="email-address"
          inputMode="email"
          multiline={false}
          value={email}
          onChangeText={(text) => {
            // The message of the address before goes at once, not when the
            // field loses the focus under a tap on Continue, which it would move.
            setEmail(text);
            setError('email', '');
          }}
          onEndEditing={(event) => setError('email', emailProblem(event.nativeEvent.text ?? email))}
          errorMessage={errors.email}
        />
        {codeSent ? (
          <View style={styleClasses('mt-5')}>
            <PVTextInput
              accessibilityLabel="Password"
              placeholder="Enter your password"
              secureTextEntry
              multiline={false}
              value={password}
              onChangeText={setPassword}
              errorMessage={errors.password}
            />
            <View style={styleClasses.style('mt-5 justify-center', { height: 64 })}>
              <CodeInput
                accessibilityLabel="Code"
                value={code}
                onChangeText={setCode}
                onCodeFilled={(filled) => setError('otp', codeProblem(filled))}
                hasError={errors.otp !== ''}
              />
            </View>
            {errors.otp !== '' ? (
              <Text style={styleClasses('text-error mt-2')}>{errors.otp}</Text>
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
