/*
 * Edits a page's analytics tracking id. The field starts from the page record in the query cache,
 * and the text is checked locally when editing ends and again on save. A text that passes goes out
 * through useMetaSave; success closes the screen, and a refusal naming the field shows its message
 * under the input.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import { getPageFromReply } from '../../../api/pageCache';
import { fieldError } from '../../../api/refusal';
import PVTextInput from '../../../components/inputs/PVTextInput';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { styleClasses } from '../../../components/styleClasses';
import type { LoggedInParamList } from '../../../navigation/routes';
import { useStatusBarStyle } from '../../../utils/useStatusBarStyle';
import { trackingIdProblem } from './trackingId';
import { useMetaSave } from './useMetaSave';

type Props = StackScreenProps<LoggedInParamList, 'AnalyticsScreen'>;

/** The page's Google Analytics tracking id. */
export function AnalyticsScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { pageId, metaData } = route.params;
  const queryClient = useQueryClient();
  // Read once, on the first render, so a later change of the cached page does not overwrite what
  // the user is typing. With no page in the cache the field starts empty.
  const [saved] = useState(() => getPageFromReply(queryClient, pageId)?.external_tracking);
  const [trackingId, setTrackingId] = useState(saved?.id ?? '');
  // An empty provider falls back to GOOGLE as well as a missing one, which ?? would not do.
  const provider = saved?.provider || 'GOOGLE';
  const [error, setError] = useState('');
  const { save, saving } = useMetaSave(pageId, metaData);

  // An empty problem means the text is fine, so setting it also clears the message of an earlier
  // failed check.
  const check = (text: string): boolean => {
    const problem = trackingIdProblem(text);
    setError(problem);
    return problem === '';
  };

  const onSave = () => {
    // Save can be pressed without the field having ended its editing, so the current text is
    // checked here too, and a bad one sends no request.
    if (!check(trackingId)) return;
    void save(
      { tracking_id: trackingId, tracking_provider: provider },
      {
        onSaved: () => navigation.goBack(),
        onRefused: (failure) => {
          // A refusal that says nothing about tracking_id leaves the field's message as it is.
          const message = fieldError(failure, 'tracking_id');
          if (message) setError(message);
        },
      },
    );
  };

  return (
    <Screen
      navigation={navigation}
      title="Google Analytics"
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      loading={saving}
      onSaveButtonPress={onSave}
    >
      <View style={styleClasses('px-4 pt-6')}>
        <Text style={styleClasses('font-semibold text-primarytext mb-2')}>GA tracking ID</Text>
        <PVTextInput
          accessibilityLabel="GA tracking ID"
          placeholder="G-XXXXXXXXXX"
          multiline={false}
          autoCapitalize="characters"
          value={trackingId}
          onChangeText={setTrackingId}
          onEndEditing={(event) => check(event.nativeEvent.text ?? trackingId)}
          errorMessage={error}
        />
      </View>
    </Screen>
  );
}
