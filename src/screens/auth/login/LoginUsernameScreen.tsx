/*
 * Asks for a user name or e-mail address and moves to the password screen once something has been
 * typed. The form holds the value, the schema decides whether "Continue" may navigate, and a
 * refusal is drawn by the input itself through `errorMessage`. No request is made here, so whether
 * the account exists is not known at this point.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { object, string, type InferType } from 'yup';

import { GradientButton, Screen, Text } from '@/components';
import { FormInput } from '@/components/inputs/FormInput';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedOutParamList } from '@/navigation/routes';
import { inputBox } from './inputBox';
import { bareField } from '../fieldStyle';

type Props = StackScreenProps<LoggedOutParamList, 'LoginUsername'>;

/**
 * `required` refuses an empty string as well as a missing value, but nothing is trimmed: a single
 * space passes. The text is not checked for the form of an e-mail address, since a user name is
 * just as valid.
 */
const schema = object({ username: string().required('Please enter your username or email.') });
type Values = InferType<typeof schema>;

/** A one-field step that hands the user name on to the password login. */
export function LoginUsernameScreen({ navigation }: Props) {
  const form = useForm<Values>({ resolver: yupResolver(schema), defaultValues: { username: '' } });
  // The callback runs only when the schema passes; otherwise the message lands in
  // `formState.errors` and the screen stays.
  const onContinue = form.handleSubmit(({ username }) =>
    navigation.navigate('LoginPassword', { username }),
  );
  return (
    <Screen isSafe parentStyle={styleClasses('bg-white')}>
      <View style={styleClasses('flex-1 w-10/12 self-center pt-10')}>
        <Text style={styleClasses('font-semibold text-primarytext mb-2')}>
          Your Username or email
        </Text>
        <FormInput<Values>
          control={form.control}
          name="username"
          placeholder="ada@example.com"
          autoCorrect={false}
          autoCapitalize="none"
          errorMessage={form.formState.errors.username?.message}
          wrapperStyle={inputBox.neutral}
          style={[styleClasses('text-left h-10 flex-1 text-base text-primarytext'), bareField]}
        />
      </View>
      <View style={styleClasses('w-10/12 self-center pb-6')}>
        <GradientButton style={styleClasses('rounded-md h-12')} onPress={() => void onContinue()}>
          <Text style={styleClasses('text-white font-bold')}>Continue</Text>
        </GradientButton>
      </View>
    </Screen>
  );
}

export default LoginUsernameScreen;
