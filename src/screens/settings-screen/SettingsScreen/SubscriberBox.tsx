/*
 * Shows how many subscribers the page's campaign has and lets the user download the list. The
 * campaign is read first, and its id feeds both the count query and the export. The box draws
 * nothing until the campaign reply is there. A failed count offers a retry and does not block the
 * export, while a failed export is told through the shared error alert.
 */
import { useContext, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { readFailed } from '@/components/ReadFailure';
import { Text } from '@/components/Text';
import { RETRY } from '@/components/webview/ErrorHandlingView';
import { styleClasses } from '@/components/styleClasses';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useCampaignQuery, useCampaignSubscribersQuery } from '../settingsRequests';
import { downloadImage } from '../subscribers/downloadImage';

export const EXPORT_FAILED_TEXT = 'The subscriber list could not be downloaded. Please try again.';

/** The subscriber count and the list's export, once the page has a campaign. */
export function SubscriberBox({ pageId, onSaved }: { pageId: number; onSaved: () => void }) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const campaign = useCampaignQuery(pageId);
  // Stays undefined until the campaign reply arrives or when the reply carries no campaign; the
  // export button is disabled in both cases.
  const campaignId = campaign.data?.data?.data?.id;
  const subscribers = useCampaignSubscribersQuery(pageId, campaignId);
  // Kept as state beside the single-flight guard because the button has to redraw as disabled
  // while a download runs.
  const [exporting, setExporting] = useState(false);
  // One download at a time: a press while one runs is ignored.
  const exportList = useSingleFlight(() => {
    setExporting(true);
    // The promise is returned so that the guard can tell when the download has ended. Both
    // outcomes clear `exporting`; otherwise the button would stay disabled.
    return downloadImage(pageId, campaignId).then(
      (outcome) => {
        setExporting(false);
        // Any outcome other than 'saved' ends quietly, with neither a notice nor an error.
        if (outcome === 'saved') onSaved();
      },
      () => {
        setExporting(false);
        setErrorAlert(EXPORT_FAILED_TEXT);
      },
    );
  });
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (!campaign.data) return null;

  // Until a count arrives (or when its read failed) 0 is shown and the export
  // stays open; only a count of 0 closes it.
  const counted = subscribers.data?.data?.count;
  const count = typeof counted === 'number' ? counted : 0;
  // Tests `counted`, not `count`: with campaign id 7 and no download running, an unread count
  // shows "0 subscribers" with the export enabled, while a count of 0 that was read disables it.
  const disabled = counted === 0 || typeof campaignId !== 'number' || exporting;
  const countFailed = readFailed(subscribers);

  return (
    <View
      testID="subscriber-box"
      style={styleClasses('mx-4 mb-3 p-4 rounded-lg bg-lightest-gray flex-row items-center')}
    >
      <View style={styleClasses('flex-1')}>
        <Text style={styleClasses('font-bold text-primarytext')}>Get the list</Text>
        <Text style={styleClasses('text-sm text-gray mt-0.5')}>{`${count} subscribers`}</Text>
        {countFailed ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Retry the subscriber count"
            onPress={() => void subscribers.refetch()}
          >
            <Text style={styleClasses('text-sm text-error mt-0.5')}>
              {`The count could not be read. ${RETRY}`}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={exportList}
      >
        <Text style={styleClasses(`text-primary-blue font-bold${disabled ? ' opacity-30' : ''}`)}>
          Export CSV
        </Text>
      </TouchableOpacity>
    </View>
  );
}
