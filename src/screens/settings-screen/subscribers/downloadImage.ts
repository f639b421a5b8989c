import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { Auth } from '@/stores/Auth';
import { fetchSubscriberList, type SubscriberListOutcome } from './subscriberListName';

const CSV_TYPE = 'text/csv';

/**
 * Android: the list goes into the app's own external files folder (this
 * library's `DownloadDir` is the app's external Downloads folder, which needs
 * no storage permission, never the shared one), is registered
 * with the system download manager (which shows it in Downloads, with a
 * notification), and is then opened in an app that views CSV files, if the
 * phone has one.
 */
const saveWithDownloadManager = async (name: string, csv: string): Promise<void> => {
  const { fs, android } = ReactNativeBlobUtil;
  const path = `${fs.dirs.DownloadDir}/${name}`;
  await fs.writeFile(path, csv, 'utf8');
  await android.addCompleteDownload({
    title: name,
    description: 'Subscribers list',
    mime: CSV_TYPE,
    path,
    showNotification: true,
  });
  // The file is saved either way; a phone without a CSV viewer just stays put.
  android.actionViewIntent(path, CSV_TYPE).catch(() => undefined);
};

/** iOS: kept in the documents folder and offered through the share sheet. */
const offerThroughShareSheet = async (name: string, csv: string): Promise<void> => {
  const file = new File(Paths.document, name);
  if (file.exists) file.delete();
  file.create();
  file.write(csv);
  await Sharing.shareAsync(file.uri, {
    mimeType: CSV_TYPE,
    UTI: 'public.comma-separated-values-text',
    dialogTitle: 'Share Subscribers list',
  });
};

/**
 * Downloads a campaign's subscriber list with the saved bearer token and hands
 * it to the platform: "saved" once Android's download manager has it,
 * "shared" once the iOS share sheet was offered. Rejects when the ids, the
 * reply or the writing fail.
 */
export async function downloadImage(
  pageId: unknown,
  campaignId: unknown,
): Promise<SubscriberListOutcome> {
  const { name, csv } = await fetchSubscriberList(pageId, campaignId, await Auth.getToken());
  if (Platform.OS === 'android') {
    await saveWithDownloadManager(name, csv);
    return 'saved';
  }
  await offerThroughShareSheet(name, csv);
  return 'shared';
}
