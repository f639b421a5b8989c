/*
 * Asks for the account password and then deletes the page named in the route. Two things can stop
 * it after the schema has passed: the page is the one currently selected, or the service refuses.
 * Both leave a message on the password field and keep the screen open, while success goes back to
 * the screen before.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { failureText } from '@/api/failureText';
import { confirmPasswordSchema, type ConfirmPasswordFormValues } from '@/api/schemas';
import { FormBoxInput } from '@/components/inputs/FormBoxInput';
import { Screen } from '@/components/Screen';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { getUserStore } from '@/stores/rootStore';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useDeletePageMutation } from './accountRequests';

type Props = StackScreenProps<LoggedInParamList, 'ConfirmPasswordScreen'>;

/**
 * Set as the password field's error although the password is not at fault, since that is the only
 * field here.
 */
export const EDITED_PAGE_TEXT = 'The page you are editing cannot be deleted.';

/** Deletes one page of the account once its password is given. */
export function ConfirmPasswordScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { pageId } = route.params;
  const form = useForm<ConfirmPasswordFormValues>({
    resolver: yupResolver(confirmPasswordSchema),
    defaultValues: { password: '' },
  });
  const deletion = useDeletePageMutation(pageId);

  const confirm = useSingleFlight(
    form.handleSubmit(async ({ password }) => {
      // The store is read at the moment of the press, not when the screen was drawn, so a
      // selection made in between counts. PageItem disables its Delete entry by the same rule.
      if (pageId === getUserStore().selectedPage) {
        form.setError('password', { message: EDITED_PAGE_TEXT });
        return;
      }
      try {
        await deletion.mutateAsync({ password });
      } catch (failure) {
        // Any failure ends up on the password field, whatever its cause, as this screen has no
        // alert bar of its own.
        form.setError('password', { message: failureText(failure, 'password') });
        return;
      }
      navigation.goBack();
    }),
  );

  return (
    <Screen
      navigation={navigation}
      title="Confirm password"
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      saveButtonTitle="Confirm"
      loading={deletion.isPending}
      onSaveButtonPress={confirm}
    >
      <View style={styleClasses('px-4 pt-6')}>
        <FormBoxInput
          control={form.control}
          name="password"
          accessibilityLabel="Current password"
          placeholder="Current password"
          autoFocus
          secureTextEntry
          multiline={false}
        />
      </View>
    </Screen>
  );
}
