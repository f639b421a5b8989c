/*
 * Joins the emoji address hook to the header, the address box and the emoji keyboard. The hook
 * owns the composition, the editing flag, the availability and the messages; the component passes
 * presses to it and redraws from what it returns. Editing decides the layout: with it on, the
 * keyboard and any error appear, and with it off the Edit link button takes their place. Copying
 * is handled here, apart from the hook's state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { baseURL, shortURL } from '@/api/client';
import { BlueBorderButton } from '@/components/buttons';
import { LinkCopiedSnackbar } from '@/components/CommonModal/LinkCopiedSnackbar';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useCopyNotice } from '../useCopyNotice';
import { AddressBox } from './AddressBox';
import { EmojiSelector } from './keyboard/EmojiSelector';
import { useEmojiLink } from './useEmojiLink';
import { useSelectedPageId } from '@/stores/useSelectedPageId';

type Props = StackScreenProps<LoggedInParamList, 'EmojiLinkScreen'>;

/**
 * The tests look for this wording as a literal, so a change here needs the same change there.
 */
export const EMOJI_LINK_COPIED_TEXT = 'Link copied to clipboard';

/** A second address for the selected page, made of one to six emojis. */
export const EmojiLinkScreen = observer(function EmojiLinkScreen({ navigation }: Props) {
  useStatusBarStyle();
  // The callback runs after the service has confirmed a claim; a failed or unconfirmed one leaves
  // the screen open.
  const emoji = useEmojiLink(useSelectedPageId(), () => navigation.goBack());
  const { notice, copy } = useCopyNotice();

  const copyEmoji = () => {
    // The address is empty until page data with a saved one arrives, and the Copy button is
    // already drawn by then. Without this test a press would copy the bare origin and a slash.
    if (emoji.address !== '') copy(`${baseURL}/${emoji.address}`, EMOJI_LINK_COPIED_TEXT);
  };

  // Claim needs both flags. An empty composition, a seventh emoji and the saved address typed back
  // each set available to false, which keeps the button disabled.
  return (
    <View style={styleClasses('flex-1')}>
      <Screen
        navigation={navigation}
        title="Emoji Link"
        leftButton
        leftButtonTitle="Cancel"
        saveButton
        saveButtonTitle="Claim"
        saveButtonDisabled={!(emoji.editing && emoji.available)}
        onSaveButtonPress={emoji.claimEmoji}
        loading={emoji.busy}
      >
        <View style={styleClasses('px-4 pt-6')}>
          <Text style={styleClasses('text-xl font-bold text-primarytext')}>Create emoji link</Text>
          <Text style={styleClasses('mt-1 mb-5 text-sm text-gray')}>
            {`Add emojis to your link eg: ${shortURL}/😄😭🥵`}
          </Text>
          <AddressBox
            composition={emoji.composition}
            editing={emoji.editing}
            onClear={emoji.clearEmoji}
            onCopy={copyEmoji}
          />
          {emoji.available ? (
            <View style={styleClasses('flex-row items-center mt-3')}>
              <SvgIcon xml={CommonIcons.availabletick} />
              <Text style={styleClasses('ml-2 text-sm text-primary-green')}>
                Congrats, the username is available
              </Text>
            </View>
          ) : null}
          {emoji.editing && emoji.error !== '' ? (
            <Text style={styleClasses('mt-3 text-sm text-error')}>{emoji.error}</Text>
          ) : null}
          {emoji.editing ? null : (
            <BlueBorderButton
              text="Edit link"
              style="mt-6 h-12 rounded-md"
              leftIcon={
                <View style={styleClasses('mr-2')}>
                  <SvgIcon xml={CommonIcons.edit} />
                </View>
              }
              onPress={emoji.edit}
            />
          )}
        </View>
        {emoji.editing ? (
          <EmojiSelector
            setEmoji={emoji.setEmoji}
            onEmojiBackPress={emoji.onEmojiBackPress}
            containerStyle={styleClasses('flex-1 justify-end pb-6')}
          />
        ) : null}
      </Screen>
      {notice ? <LinkCopiedSnackbar message={notice} /> : null}
    </View>
  );
});
