/*
 * Edits the two search-engine texts of a page in one form. They start from the cached page as it
 * stood on opening, pass the schema at Save, and go to useMetaSave, which lays them over the
 * freshest options record and sends it whole. The screen closes once the save is taken; a refusal
 * leaves it open with the typed texts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { SEO_TEXT_LIMIT, seoSchema, type SEOFormValues } from '@/api/schemas';
import { FormBoxInput } from '@/components/inputs/FormBoxInput';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useCachedPage } from '../settingsRequests';
import { useMetaSave } from './useMetaSave';

type Props = StackScreenProps<LoggedInParamList, 'SEOScreen'>;

/**
 * The form's field names are also the record's keys, so a refusal's messages can be matched to
 * inputs by name. `as const` keeps the literal names that setFieldError's type is drawn from.
 */
const FIELDS = ['meta_title', 'meta_description'] as const;

/** The title and description the public page offers to search engines. */
export function SEOScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { pageId, metaData } = route.params;
  const cachedPage = useCachedPage(pageId);
  const [saved] = useState(() => cachedPage?.meta_content);
  const form = useForm<SEOFormValues>({
    resolver: yupResolver(seoSchema),
    defaultValues: { meta_title: saved?.title ?? '', meta_description: saved?.description ?? '' },
  });
  // Follows the text's measured height but never goes below 40: content of 25 gives 40, content of
  // 90 gives 90.
  const [descriptionHeight, setDescriptionHeight] = useState(40);
  const { save, saving } = useMetaSave(pageId, metaData);

  // A field the refusal does not name keeps the message it had.
  const onSave = useSingleFlight(
    form.handleSubmit((texts) =>
      save(texts, {
        fields: FIELDS,
        setFieldError: (field, message) => form.setError(field, { message }),
        onSaved: () => navigation.goBack(),
      }),
    ),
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
        <FormBoxInput
          control={form.control}
          name="meta_title"
          accessibilityLabel="Title"
          placeholder="Add title"
          multiline={false}
          maxLength={SEO_TEXT_LIMIT}
        />
        <Text style={styleClasses('font-semibold text-primarytext mt-6 mb-2')}>Description</Text>
        <FormBoxInput
          control={form.control}
          name="meta_description"
          accessibilityLabel="Description"
          placeholder="Add description (max 160 chars)"
          multiline
          maxLength={SEO_TEXT_LIMIT}
          onTextChange={() => {
            // Takes away this field's message alone, such as one the service sent at the last
            // Save; a message under the title stays while the description is edited.
            form.clearErrors('meta_description');
          }}
          onContentSizeChange={(event) =>
            setDescriptionHeight(Math.max(40, event.nativeEvent.contentSize.height))
          }
          style={{ height: descriptionHeight }}
        />
      </View>
    </Screen>
  );
}
