/*
 * Asks for the account password and sends it with the delete request for the page named in the
 * route params. Confirm in the header first compares that page with the one being edited, then
 * runs the mutation. A success marks the page and account queries stale and leaves the screen; a
 * failure keeps the screen and the typed password for another try. The local refusal and the
 * service's refusals share one error string, shown under the input.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { queryKeys } from '../../../api/queryKeys';
import { fieldError, GENERIC_FAILURE, refusalMessage } from '../../../api/refusal';
import PVTextInput from '../../../components/inputs/PVTextInput';
import { Screen } from '../../../components/Screen';
import { styleClasses } from '../../../components/styleClasses';
import type { LoggedInParamList } from '../../../navigation/routes';
import { getUserStore } from '../../../stores/rootStore';
import { useStatusBarStyle } from '../../../utils/useStatusBarStyle';
import { useDeletePageMutation } from './accountRequests';

type Props = StackScreenProps<LoggedInParamList, 'ConfirmPasswordScreen'>;

export const EDITED_PAGE_TEXT = 'The page you are editing cannot be deleted.';

/** Deletes one page of the account once its password is given. */
export function ConfirmPasswordScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { pageId } = route.params;
  const queryClient = useQueryClient();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const deletion = useDeletePageMutation(pageId);

  const confirm = () => {
    // The selected page is read from the store at press time, so the check holds however the
    // screen was reached. When the ids match, no request is sent.
    if (pageId === getUserStore().selectedPage) {
      setError(EDITED_PAGE_TEXT);
      return;
    }
    deletion.mutate(
      { password },
      {
        onSuccess: () => {
          // Neither invalidation is awaited, so the screen closes without waiting for the queries
          // to be read again.
          void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
          void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
          navigation.goBack();
        },
        // The message for the password field comes first, then the refusal's general message, then
        // the fixed text.
        onError: (failure) =>
          setError(fieldError(failure, 'password') ?? refusalMessage(failure) ?? GENERIC_FAILURE),
      },
    );
  };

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
        <PVTextInput
          accessibilityLabel="Current password"
          placeholder="Current password"
          autoFocus
          secureTextEntry
          multiline={false}
          value={password}
          onChangeText={setPassword}
          errorMessage={error}
        />
      </View>
    </Screen>
  );
}
