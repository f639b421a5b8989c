/*
 * Edits the two search-engine texts of a page and sends them through the shared options call. Both
 * fields start from the cached page and live in local state while the user types. Save hands them
 * as a partial record to `useMetaSave`, which lays them over the full record it rebuilds. Success
 * leaves the screen; a refusal keeps it open, with the service's messages under the fields they
 * concern.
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
import { useMetaSave } from './useMetaSave';

type Props = StackScreenProps<LoggedInParamList, 'SEOScreen'>;

/**
 * Both inputs take this as `maxLength`. The description's placeholder spells the number out in its
 * text, so the two have to change together.
 */
export const SEO_TEXT_LIMIT = 160;

/** The title and description the public page offers to search engines. */
export function SEOScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { pageId, metaData } = route.params;
  const queryClient = useQueryClient();
  // The initializer reads the cache once, on the first render. A page read that lands later
  // therefore cannot overwrite what the user is typing.
  const [saved] = useState(() => getPageFromReply(queryClient, pageId)?.meta_content);
  const [title, setTitle] = useState(saved?.title ?? '');
  const [description, setDescription] = useState(saved?.description ?? '');
  const [titleError, setTitleError] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  // 40 is the lowest height as well as the first: content of 25 still gives 40, content of 90
  // gives 90.
  const [descriptionHeight, setDescriptionHeight] = useState(40);
  const { save, saving } = useMetaSave(pageId, metaData);

  const onSave = () =>
    void save(
      { meta_title: title, meta_description: description },
      {
        onSaved: () => navigation.goBack(),
        // Only a message that exists is set, so a refusal about one field leaves the other as it
        // was. A failure without field errors is alerted by `useMetaSave`.
        onRefused: (failure) => {
          const forTitle = fieldError(failure, 'meta_title');
          const forDescription = fieldError(failure, 'meta_description');
          if (forTitle) setTitleError(forTitle);
          if (forDescription) setDescriptionError(forDescription);
        },
      },
    );

  return (
    <Screen
      navigation={navigation}
      title="SEO"
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      loading={saving}
      onSaveButtonPress={onSave}
    >
      <View style={styleClasses('px-4 pt-6')}>
        <Text style={styleClasses('font-semibold text-primarytext mb-2')}>Title</Text>
        <PVTextInput
          accessibilityLabel="Title"
          placeholder="Add title"
          multiline={false}
          maxLength={SEO_TEXT_LIMIT}
          value={title}
          onChangeText={setTitle}
          errorMessage={titleError}
        />
        <Text style={styleClasses('font-semibold text-primarytext mt-6 mb-2')}>Description</Text>
        <PVTextInput
          accessibilityLabel="Description"
          placeholder="Add description (max 160 chars)"
          multiline
          maxLength={SEO_TEXT_LIMIT}
          value={description}
          onChangeText={(text) => {
            setDescription(text);
            // The message was about the text as sent, so the first edit removes it.
            setDescriptionError('');
          }}
          onContentSizeChange={(event) =>
            setDescriptionHeight(Math.max(40, event.nativeEvent.contentSize.height))
          }
          style={{ height: descriptionHeight }}
          errorMessage={descriptionError}
        />
      </View>
    </Screen>
  );
}
