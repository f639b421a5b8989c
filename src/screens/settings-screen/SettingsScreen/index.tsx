/*
 * Puts the settings of the selected page together: it reads the page, gives it to the profile form
 * and the option rows, and owns the sheets those two open. There are two ways of saving. The
 * profile waits for the Save button and leaves the screen once it is stored, while an option is
 * sent as soon as it is chosen. Both feed one busy flag for the title bar. The sheets report back
 * here, where the change is passed on and the sheet closed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';

import { usePageQuery } from '@/api/pages';
import { Notice, useNotice } from '@/components/Notice';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { Screen } from '@/components/Screen';
import type { ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { readOption } from '../metaSettings';
import { useCampaignQuery } from '../settingsRequests';
import { AppLinks } from './AppLinks';
import { OptionRows } from './OptionRows';
import { ProfileSection } from './ProfileSection';
import { LinkChoiceSheet, PhotoSheet, SocialPositionSheet } from './SettingsSheets';
import { usePageOptions } from './usePageOptions';
import { useProfileEdit } from './useProfileEdit';
import { useSelectedPageId } from '@/stores/useSelectedPageId';

/**
 * The screen is registered under two route names and behaves the same under both.
 */
type Props = StackScreenProps<LoggedInParamList, 'SettingsModal' | 'SettingsScreen'>;

export const SAVED_LIST_TEXT = 'CSV file downloaded successfully';

function Divider() {
  return <View style={styleClasses.style('bg-primarytext bg-opacity-10', { height: 1 })} />;
}

/** The selected page's profile, options and addresses, the account's links and the log-out. */
export const SettingsScreen = observer(function SettingsScreen({ navigation }: Props) {
  useStatusBarStyle();
  const pageId = useSelectedPageId();
  const pageQuery = usePageQuery(pageId);
  // Undefined until the page has been read; the rows and the two choice sheets depend on it.
  const page = pageQuery.data?.data?.data;
  // Gets the whole query and not just the page, because the form is filled when the query's status
  // turns successful.
  const profile = useProfileEdit(pageId, pageQuery);
  const options = usePageOptions(pageId);
  // Read at opening: the subscribers switch decides on it whether a campaign is needed.
  useCampaignQuery(pageId);

  // Each ref is filled when its sheet mounts. The link and position sheets mount only with a page,
  // so `open` does nothing before that.
  const photoSheet = useRef<ORVActionSheetHandle>(null);
  const linkSheet = useRef<ORVActionSheetHandle>(null);
  const positionSheet = useRef<ORVActionSheetHandle>(null);

  const listSaved = useNotice();

  // Covers a profile save, including its wait for a running photo upload, and the option calls, so
  // Save cannot be pressed during either. Share and socials position changes do not count as busy.
  const busy = profile.saving || options.optionsCallRunning;
  // `goBack` is passed to `save` as its success callback, so a refused save stays on the screen
  // with the edits intact. The sheets and the notice are siblings of the scrollable `Screen`, so
  // they are not part of the content that scrolls.
  return (
    <View style={styleClasses('flex-1')}>
      <Screen
        navigation={navigation}
        isScrollable
        title="Settings"
        leftButton
        saveButton
        loading={busy}
        saveButtonDisabled={busy}
        onSaveButtonPress={() => profile.save(() => navigation.goBack())}
      >
        <ProfileSection profile={profile} onChangePhoto={() => photoSheet.current?.open()} />
        <Divider />
        {readFailed(pageQuery) ? (
          // The page rows wait for the page; the profile and switches above and below still work.
          <View testID="page-read-failure" style={{ height: 380 }}>
            <ReadFailure failure={pageQuery.error} onRetry={() => void pageQuery.refetch()} />
          </View>
        ) : null}
        <OptionRows
          pageId={pageId}
          page={page}
          navigation={navigation}
          change={options.change}
          openLinkChoice={() => linkSheet.current?.open()}
          openSocialPosition={() => positionSheet.current?.open()}
          onSubscriberListSaved={() => listSaved.show(SAVED_LIST_TEXT)}
        />
        <Divider />
        <AppLinks navigation={navigation} />
      </Screen>

      <PhotoSheet
        sheet={photoSheet}
        onUpload={() => {
          // Resolves once an image has been picked, not once it is uploaded, so the sheet closes
          // while the upload goes on. When the pick fails it resolves to false and the sheet stays
          // open.
          void profile.pickPhoto().then((picked) => {
            if (picked) photoSheet.current?.close();
          });
        }}
        onRemove={() => {
          // With the saved picture on show this clears it, and Save will then send null as its id.
          // With a newly picked one on show it brings the saved picture back instead.
          profile.removePhoto();
          photoSheet.current?.close();
        }}
      />
      {page ? (
        <>
          <LinkChoiceSheet
            sheet={linkSheet}
            username={page.username}
            chosen={readOption(page, 'linkChoice')}
            onChoose={(value) => {
              // The sheet closes without waiting for the request; a refusal is told later through
              // the error alert.
              options.change({ option: 'linkChoice', value });
              linkSheet.current?.close();
            }}
          />
          <SocialPositionSheet
            sheet={positionSheet}
            chosen={readOption(page, 'socialPosition')}
            onChoose={(value) => {
              // Typed by its option name like the link choice, so a value from the other sheet
              // would not compile here.
              options.change({ option: 'socialPosition', value });
              positionSheet.current?.close();
            }}
          />
        </>
      ) : null}
      <Notice message={listSaved.message} testID="list-saved" />
    </View>
  );
});
