/*
 * Edits one provider's entry in a list of social links that is saved as a whole. The list under
 * edit lives in `AddSocialLinkContext`: a save or removal builds the next list, puts it into the
 * context at once, then sends it. Success leaves the screen, and failure puts the previous list
 * back. The typed text stays local and is turned into an input for the provider's row, while an
 * untouched field relies on the input the context already holds.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { refusalNotice, showRefusal } from '@/api/failureText';
import { useAddSocialMediaLinksMutation } from '@/api/pages';
import { Screen, Text } from '@/components';
import PVTextInput from '@/components/inputs/PVTextInput';
import { Notice, useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import { AddSocialLinkContext } from '../state/AddSocialLinkContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { showAlert } from '@/utils/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  findSocialProvider,
  socialProviders,
  type SocialProvider,
} from '../social/socialProviders';
import { DELETE_ITEM_TEXT } from './ItemEditor';
import { isSavable, nextSocialLinks, socialInputFor } from './socialLinks';

type Props = StackScreenProps<LoggedInParamList, 'AddLinksModal'>;

// A saved link goes first in the list sent, so the service names its address so.
const SAVED_LINK_FIELDS = { 'social_links.0.url': 'url' } as const;

/** The editor of one provider's social link: add, change or remove it. */
export function SocialLinkEditor({ navigation, route }: Props) {
  const { item, index, socialLinks, exist, from } = route.params ?? {};
  // Falls back to an empty key when the route's item has no provider.
  const key = item && 'provider' in item ? item.provider : '';
  // The list handed over by the route comes first; the second lookup covers a provider that list
  // lacks. If both fail, `row` is undefined and `saveSocialLink` does nothing.
  const row: SocialProvider | undefined =
    findSocialProvider(key, socialLinks ?? socialProviders) ?? findSocialProvider(key);
  const pageId = useSelectedPageId();
  const save = useAddSocialMediaLinksMutation(pageId);
  const { availableSocialLinks, setAvailableSocialLinks, socialInputs } =
    useContext(AddSocialLinkContext);
  const notice = useNotice();
  // What the service said of the typed address when it refused it; gone once it changes.
  const [refused, setRefused] = useState<string | undefined>(undefined);

  // Untouched, the input is the saved link's, as the context derives it.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Compared with undefined, not by truthiness: a cleared field is typed text too and must not
  // fall back to the saved link.
  const input = row && typed !== undefined ? socialInputFor(typed, row) : socialInputs[key];
  const initialText = item && 'url' in item && typeof item.url === 'string' ? item.url : '';

  // A second press while the save runs is ignored.
  const saveSocialLink = useSingleFlight(async (removing: boolean) => {
    // Holds for a removal as well: with no row or an input that is not savable, nothing is sent
    // and the screen stays.
    if (!row || !isSavable(input)) return;
    // Kept before the context changes, because the failure branch needs it to undo that change.
    const previous = availableSocialLinks;
    // `removing` is what separates the two uses of this function: "Save" passes false, the
    // confirmed "Remove this social" passes true.
    const links = nextSocialLinks(previous, row, input, index, removing);
    setAvailableSocialLinks(links);
    setRefused(undefined);
    try {
      await save.mutateAsync({ socialLinks: links });
      // Opened from the links screen, the editor is the one screen to close; otherwise the screen
      // beneath it is popped as well.
      navigation.dispatch(StackActions.pop(from === 'link-screen' ? 1 : 2));
    } catch (failure) {
      // Nothing was saved: the list under edit goes back to the saved one.
      setAvailableSocialLinks(previous);
      // A refused removal says nothing about the typed address, so it goes to the notice and not
      // under the input.
      if (removing) {
        notice.show(refusalNotice(failure));
        return;
      }
      showRefusal(failure, {
        fields: SAVED_LINK_FIELDS,
        // The field name is ignored because the map above leads to a single input, `url`.
        setFieldError: (_field, message) => setRefused(message),
        notify: notice.show,
      });
    }
  });

  // The removal starts from the alert's second button; "Cancel" leaves both the list and the
  // screen as they are.
  const deletePressed = () =>
    showAlert('', DELETE_ITEM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => saveSocialLink(true) },
    ]);

  return (
    <Screen
      navigation={navigation}
      title={item?.title ?? ''}
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      onSaveButtonPress={() => saveSocialLink(false)}
      isScrollable
      keepTapsWithKeyboard
      loading={save.isPending}
    >
      <View style={styleClasses('pb-10 flex-grow')}>
        <View style={styleClasses('mx-4 mt-6')}>
          <PVTextInput
            testID="social-input"
            placeholder={row?.placeholder ?? 'URL'}
            value={typed ?? initialText}
            onChangeText={(text) => {
              // From the first change on, the field shows `typed`, even when it is empty, in place
              // of the address from the route.
              setTyped(text);
              // The service's message is shown in preference to the row's own error, so it has to
              // go before the check of the new text can show.
              setRefused(undefined);
            }}
            multiline={false}
            autoFocus
            inputMode={row?.type === 'MAIL' ? 'email' : row?.type === 'URL' ? 'url' : 'text'}
            autoCorrect={false}
            autoCapitalize="none"
          />
          {refused !== undefined || (input?.hasError && row) ? (
            <Text style={styleClasses('mt-2 text-xs text-error')}>{refused ?? row?.error}</Text>
          ) : null}
        </View>
        {exist ? (
          <View style={styleClasses('flex-1 justify-end items-center mt-10')}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={deletePressed}
              style={styleClasses('py-3')}
            >
              <Text style={styleClasses('text-error font-semibold')}>Remove this social</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Notice message={notice.message} tone="error" testID="editor-notice" />
    </Screen>
  );
}
