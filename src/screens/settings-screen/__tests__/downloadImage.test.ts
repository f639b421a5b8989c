/*
 * Calls the subscriber list download directly, without a screen, and checks where the file ends up
 * and how the promise settles. On iOS the list is written to the documents folder and offered to
 * share, giving "shared"; on Android it is handed to the download manager and opened in a viewer,
 * giving "saved". A failure rejects. The two file modules are mocks that keep their files in
 * memory, which lets the tests read back what was written.
 */
import * as FileSystem from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { SEED, setupFakeService } from '@test/fakeService';
import { apiClient } from '@/api/client';
import { Auth } from '@/stores/Auth';
import { downloadImage } from '../subscribers/downloadImage';

/**
 * The mock keeps its files in a map that the real module's type does not know, hence the double
 * cast.
 */
const files = (FileSystem as unknown as { __files: Map<string, string> }).__files;
const downloads = (ReactNativeBlobUtil as unknown as { __files: Map<string, string> }).__files;
const { addCompleteDownload, actionViewIntent } = ReactNativeBlobUtil.android;
const DOWNLOADS = ReactNativeBlobUtil.fs.dirs.DownloadDir;
const fake = setupFakeService();
const ada = SEED.onboarded;
const LIST = `GET /api/pages/${ada.pageId}/campaign/${SEED.campaignId}/getcsv`;
/**
 * Compared in full with the saved file, so the CRLF line ends count: a download that changed them
 * would fail.
 */
const csv =
  'name,email,subscribed_at\r\nCharles,charles@engine.test,2026-01-12\r\nMary,mary@somerville.test,2026-02-03\r\n';

beforeEach(async () => {
  // The maps and mock counts outlive a test, while the failure cases expect no files and no share,
  // so each test starts from empty ones.
  files.clear();
  downloads.clear();
  jest.mocked(shareAsync).mockClear();
  jest.mocked(addCompleteDownload).mockClear();
  await Auth.logIn({ username: ada.username, token: ada.token, selectedPage: ada.pageId });
});

afterEach(() => jest.restoreAllMocks());

describe('the subscriber list download', () => {
  test('on iOS it is kept in the documents folder, as sent, then offered to share', async () => {
    // Sent through the one client, which keeps it on the service's origin and times it out.
    const get = jest.spyOn(apiClient, 'get');
    await expect(downloadImage(ada.pageId, SEED.campaignId)).resolves.toBe('shared');
    // The path has no /api prefix, though the recorded call has one: the client adds it.
    expect(get).toHaveBeenCalledWith(
      `/pages/${ada.pageId}/campaign/${SEED.campaignId}/getcsv`,
      expect.objectContaining({ responseType: 'text' }),
    );
    expect(fake.calls(LIST)[0].authorization).toBe(`Bearer ${ada.token}`);
    expect(files.get('file:///documents/11_7001.csv')).toBe(csv);
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/11_7001.csv', {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Share Subscribers list',
    });
  });

  test('on Android it goes to the download manager with a notification, then to a viewer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(downloadImage(ada.pageId, SEED.campaignId)).resolves.toBe('saved');
    const path = `${DOWNLOADS}/11_7001.csv`;
    // The app's own external files folder, which needs no storage permission.
    expect(DOWNLOADS).toMatch(/\/Android\/data\/[^/]+\/files\//);
    expect(downloads.get(path)).toBe(csv);
    expect(addCompleteDownload).toHaveBeenCalledWith({
      title: '11_7001.csv',
      description: 'Subscribers list',
      mime: 'text/csv',
      path,
      showNotification: true,
    });
    expect(actionViewIntent).toHaveBeenCalledWith(path, 'text/csv');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  test('on Android a download manager that refuses the file makes the download fail', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects once only, after the list itself has been fetched. The error must reach the caller
    // and not end as "saved".
    jest.mocked(addCompleteDownload).mockRejectedValueOnce(new Error('no download manager'));
    await expect(downloadImage(ada.pageId, SEED.campaignId)).rejects.toThrow();
  });

  // A 204 is a success status, so checking for errors alone would let it through. The last id is
  // not a number and would change the path it is put into, so it has to be refused.
  test.each<[string, () => void, unknown]>([
    ['a refusal', () => fake.fail(LIST, { kind: 'status', status: 404 }), SEED.campaignId],
    [
      'a reply other than 200',
      () => fake.fail(LIST, { kind: 'status', status: 204 }),
      SEED.campaignId,
    ],
    ['a campaign id that is not a whole number', () => undefined, '7001/../../x'],
  ])('%s saves nothing and rejects', async (_, arrange, campaignId) => {
    // The fault is queued here and not while the table is built, so it belongs to the running
    // test.
    arrange();
    await expect(downloadImage(ada.pageId, campaignId)).rejects.toThrow();
    expect(files.size + downloads.size).toBe(0);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
