/*
 * Collects the current password, a new one and its confirmation, and sends them when the form's
 * schema accepts them. The same list of fields draws the inputs and tells the failure helper where
 * service messages may go. The message under the confirmation is worked out anew from the two
 * watched texts on each render, while the other two come straight from the form's errors. Success
 * closes the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { showRefusal } from '@/api/failureText';
import { changePasswordSchema, confirmProblem, type ChangePasswordFormValues } from '@/api/schemas';
import { FormBoxInput } from '@/components/inputs/FormBoxInput';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useChangePasswordMutation } from './accountRequests';

type Props = StackScreenProps<LoggedInParamList, 'ChangePasswordModal'>;

/**
 * The order here is the order on screen. The const assertion keeps the keys as literal types,
 * which lets them serve as form field names and as keys of the messages below.
 */
const FIELDS = [
  { key: 'old_password', label: 'Current password' },
  { key: 'new_password', label: 'New password' },
  { key: 'confirm_password', label: 'Confirm password' },
] as const;

/** The current password, a new one and its confirmation, sent as typed. */
export function ChangePasswordScreen({ navigation }: Props) {
  useStatusBarStyle();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  // No mode is given, so react-hook-form first checks the fields on Save, not while they are being
  // typed in for the first time.
  const form = useForm<ChangePasswordFormValues>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: { old_password: '', new_password: '', confirm_password: '' },
  });
  const { errors } = form.formState;
  const change = useChangePasswordMutation();

  // A service message stays under its field until a later one replaces it.
  const onSave = useSingleFlight(
    form.handleSubmit(async (texts) => {
      // handleSubmit calls this only after the schema has passed; otherwise it fills the errors
      // and no request is made.
      try {
        await change.mutateAsync(texts);
      } catch (failure) {
        showRefusal(failure, {
          fields: FIELDS.map(({ key }) => key),
          setFieldError: (field, message) => form.setError(field, { message }),
          notify: setErrorAlert,
        });
        // Staying on the screen keeps the typed texts, so one field can be corrected without
        // entering all three again.
        return;
      }
      navigation.goBack();
    }),
  );

  // Watching both texts re-renders the screen as either changes. Editing the new password can
  // therefore change the message under the confirmation too.
  const [next, confirmation] = useWatch({
    control: form.control,
    name: ['new_password', 'confirm_password'],
  });
  const shown = {
    old_password: errors.old_password?.message ?? '',
    new_password: errors.new_password?.message ?? '',
    confirm_password: confirmProblem(next, confirmation, errors.confirm_password?.message ?? ''),
  };

  return (
    <Screen
      navigation={navigation}
      isScrollable
      title="Change password"
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      loading={change.isPending}
      onSaveButtonPress={onSave}
    >
      <View style={styleClasses('px-4 pt-6')}>
        {FIELDS.map(({ key, label }) => (
          <View key={key} style={styleClasses('mb-5')}>
            <Text style={styleClasses('font-semibold text-primarytext mb-2')}>{label}</Text>
            <FormBoxInput
              control={form.control}
              name={key}
              accessibilityLabel={label}
              placeholder={label}
              secureTextEntry
              multiline={false}
              onTextChange={() => {
                // Typing a new password removes its message at once. This handler leaves the other
                // two fields' messages alone.
                if (key === 'new_password') form.clearErrors('new_password');
              }}
              errorMessage={shown[key]}
            />
          </View>
        ))}
      </View>
    </Screen>
  );
}
