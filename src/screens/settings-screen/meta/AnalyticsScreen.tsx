/*
 * Lets the user edit one page's tracking id and sends it through the options call. The id held in
 * the cached page when the screen opens fills the form; TrackingIdField writes back the capitals,
 * and the schema checks them before useMetaSave merges id and provider into the whole options
 * record. An accepted save goes back; a refusal keeps the screen open with the message under the
 * field or in the error bar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { analyticsSchema, type AnalyticsFormValues } from '@/api/schemas';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { TrackingIdField } from './TrackingIdField';
import { useCachedPage } from '../settingsRequests';
import { useMetaSave } from './useMetaSave';

type Props = StackScreenProps<LoggedInParamList, 'AnalyticsScreen'>;

/** The page's Google Analytics tracking id. */
export function AnalyticsScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { pageId, metaData } = route.params;
  const cachedPage = useCachedPage(pageId);
  // Taken once, on the first render: a page read again while the user types changes neither the
  // form's starting id nor the provider.
  const [saved] = useState(() => cachedPage?.external_tracking);
  // An empty provider also falls back, which `??` would let through to the service.
  const provider = saved?.provider || 'GOOGLE';
  // The id is checked when the field loses the focus (on every platform) and at Save.
  const form = useForm<AnalyticsFormValues>({
    resolver: yupResolver(analyticsSchema),
    defaultValues: { tracking_id: saved?.id ?? '' },
    mode: 'onBlur',
  });
  const { save, saving } = useMetaSave(pageId, metaData);

  const onSave = useSingleFlight(
    form.handleSubmit(({ tracking_id }) =>
      save(
        { tracking_id, tracking_provider: provider },
        {
          fields: ['tracking_id'],
          setFieldError: (field, message) => form.setError(field, { message }),
          onSaved: () => navigation.goBack(),
        },
      ),
    ),
  );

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
        <TrackingIdField control={form.control} />
      </View>
    </Screen>
  );
}
