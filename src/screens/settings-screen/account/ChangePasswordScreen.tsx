/*
 * Collects three password texts and submits them in one request, closing the screen on success.
 * One field table drives the inputs, the state keys and the reading of refusals, so the three stay
 * in step. Messages from the service are kept in state, while the confirmation's message is worked
 * out again on each render from the current texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { fieldError, GENERIC_FAILURE, hasFieldErrors, refusalMessage } from '../../../api/refusal';
import PVTextInput from '../../../components/inputs/PVTextInput';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { styleClasses } from '../../../components/styleClasses';
import { ErrorAlertContext } from '../../../context/ErrorAlertContext';
import type { LoggedInParamList } from '../../../navigation/routes';
import { useStatusBarStyle } from '../../../utils/useStatusBarStyle';
import { useChangePasswordMutation } from './accountRequests';
import { confirmProblem } from './accountRules';

type Props = StackScreenProps<LoggedInParamList, 'ChangePasswordModal'>;

/**
 * The order here is the order on screen. Each key is at once the name in the request, the key in
 * both state records and the name looked up in a refusal, so renaming one changes what is sent.
 */
const FIELDS = [
  { key: 'old_password', label: 'Current password' },
  { key: 'new_password', label: 'New password' },
  { key: 'confirm_password', label: 'Confirm password' },
] as const;

/**
 * The union of the three keys, taken from the table; without its const assertion this would widen
 * to string and Texts would accept any key.
 */
type Field = (typeof FIELDS)[number]['key'];
type Texts = Record<Field, string>;

/**
 * Both state records start from this same object, which is fine as long as updates copy it instead
 * of writing into it, as the setters below do.
 */
const empty: Texts = { old_password: '', new_password: '', confirm_password: '' };

/** The current password, a new one and its confirmation, sent as typed. */
export function ChangePasswordScreen({ navigation }: Props) {
  useStatusBarStyle();
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const [texts, setTexts] = useState<Texts>(empty);
  const [errors, setErrors] = useState<Texts>(empty);
  const change = useChangePasswordMutation();

  // Editing the new password drops its stored message, because that message was about the earlier
  // text. Messages on the other two fields stay as they are.
  const type = (field: Field, text: string) => {
    setTexts((now) => ({ ...now, [field]: text }));
    if (field === 'new_password') setErrors((now) => ({ ...now, new_password: '' }));
  };

  const onSave = () =>
    change.mutate(texts, {
      onSuccess: () => navigation.goBack(),
      onError: (failure) => {
        setErrors((now) => {
          const next = { ...now };
          // If the service names just old_password, that field gets the new message and the other
          // two keep theirs. The copy made above is what gets changed, not the current state.
          for (const { key } of FIELDS) next[key] = fieldError(failure, key) ?? now[key];
          return next;
        });
        if (!hasFieldErrors(failure)) setErrorAlert(refusalMessage(failure) ?? GENERIC_FAILURE);
      },
    });

  // The confirmation depends on two inputs, so it is derived here and not stored: editing either
  // password re-evaluates it at once. The service's own message for that field is passed in as
  // well, leaving confirmProblem to choose what to show.
  const shown: Texts = {
    ...errors,
    confirm_password: confirmProblem(
      texts.new_password,
      texts.confirm_password,
      errors.confirm_password,
    ),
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
            <PVTextInput
              accessibilityLabel={label}
              placeholder={label}
              secureTextEntry
              multiline={false}
              value={texts[key]}
              onChangeText={(text) => type(key, text)}
              errorMessage={shown[key]}
            />
          </View>
        ))}
      </View>
    </Screen>
  );
}
