import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { Auth } from '../../../stores/Auth';
import { fetchSubscriberList, type SubscriberListOutcome } from './subscriberListName';

const CSV_TYPE = 'text/csv';

const writeFile = (file: File, csv: string): File => {
  if (file.exists) file.delete();
  file.create();
  file.write(csv);
  return file;
};

/**
 * Downloads a campaign's subscriber list with the saved bearer token. On
 * Android the user picks the folder it is saved in (Downloads is offered);
 * on iOS it is kept in the documents folder and offered through the share
 * sheet. Rejects when the ids, the reply or the writing fail.
 */
export async function downloadImage(
  pageId: unknown,
  campaignId: unknown,
): Promise<SubscriberListOutcome> {
  const { name, csv } = await fetchSubscriberList(pageId, campaignId, await Auth.getToken());
  if (Platform.OS === 'android') {
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch {
      return 'canceled';
    }
    const existing = folder.list().find((entry) => entry instanceof File && entry.name === name);
    if (existing) existing.delete();
    folder.createFile(name, CSV_TYPE).write(csv);
    return 'saved';
  }
  const kept = writeFile(new File(Paths.document, name), csv);
  await Sharing.shareAsync(kept.uri, {
    mimeType: CSV_TYPE,
    UTI: 'public.comma-separated-values-text',
    dialogTitle: 'Share Subscribers list',
  });
  return 'shared';
}
