/*
 * Shows how many subscribers a page's campaign has and exports the list. The campaign query
 * supplies the id that the subscriber query and the export both need, so the box stays hidden
 * until that first reply is there. A finished export is reported through onSaved, a failed one
 * through the error alert.
 */
import { useContext, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { styleClasses } from '../../../components/styleClasses';
import { ErrorAlertContext } from '../../../context/ErrorAlertContext';
import { useCampaignQuery, useCampaignSubscribersQuery } from '../settingsRequests';
import { downloadImage } from '../subscribers/downloadImage';

export const EXPORT_FAILED_TEXT = 'The subscriber list could not be downloaded. Please try again.';

/** The subscriber count and the list's export, once the page has a campaign. */
export function SubscriberBox({ pageId, onSaved }: { pageId: number; onSaved: () => void }) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const campaign = useCampaignQuery(pageId);
  const campaignId = campaign.data?.data?.data?.id;
  const subscribers = useCampaignSubscribersQuery(pageId, campaignId);
  const [exporting, setExporting] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!campaign.data) return null;

  // Counts as 0 until the reply arrives, which also keeps the export disabled while loading.
  const count = subscribers.data?.data?.count ?? 0;
  const disabled = count === 0 || typeof campaignId !== 'number' || exporting;
  const exportList = () => {
    setExporting(true);
    // The failure handler is the second argument of then, so an error thrown by onSaved is not
    // reported as a failed download.
    downloadImage(pageId, campaignId).then(
      (outcome) => {
        setExporting(false);
        // Any other outcome ends quietly: the button is enabled again and nothing is reported.
        if (outcome === 'saved') onSaved();
      },
      () => {
        setExporting(false);
        setErrorAlert(EXPORT_FAILED_TEXT);
      },
    );
  };

  return (
    <View
      testID="subscriber-box"
      style={styleClasses('mx-4 mb-3 p-4 rounded-lg bg-lightest-gray flex-row items-center')}
    >
      <View style={styleClasses('flex-1')}>
        <Text style={styleClasses('font-bold text-primarytext')}>Get the list</Text>
        <Text style={styleClasses('text-sm text-gray mt-0.5')}>{`${count} subscribers`}</Text>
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
