/*
 * Asks for a link's address in a modal and hands on only what the link rules accept. The typed
 * text belongs to the caller, while the modal itself remembers just whether the last attempt was
 * refused. Confirm either passes on the address or shows the refusal under the field; opening and
 * closing stay with the caller, through the ref.
 */
import { useState, type Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import PVTextInput from '@/components/inputs/PVTextInput';
import ORVModal, { type ORVModalHandle } from '@/components/sheets/ORVModal';
import { styleClasses } from '@/components/styleClasses';
import { linkAddress } from '../linkRules';

export const LINK_REFUSED = 'Enter a web address or an e-mail link (mailto:).';

type Props = {
  /**
   * The caller's handle on the modal; nothing in this component closes it.
   */
  ref: Ref<ORVModalHandle>;
  /**
   * Controlled by the caller, which therefore also decides whether old text is still there at the
   * next opening.
   */
  linkText: string;
  onChangeLinkText: (text: string) => void;
  /** Called with the address to link to; the caller closes the modal. */
  onConfirm: (address: string) => void;
  /**
   * Only reports the press; the caller has to close the modal.
   */
  onCancel: () => void;
};

/** Asks for a link's address; only web and e-mail addresses are taken. */
export function LinkModal({ ref, linkText, onChangeLinkText, onConfirm, onCancel }: Props) {
  const [refused, setRefused] = useState(false);

  // `linkAddress` returns null for text it does not accept. In that case `onConfirm` is not called
  // and the text stays in place to be corrected. Otherwise the address it returned is passed on,
  // not the raw text.
  const confirm = () => {
    const address = linkAddress(linkText);
    if (address === null) setRefused(true);
    else onConfirm(address);
  };

  return (
    <ORVModal ref={ref}>
      <View style={styleClasses('px-5 pt-5 pb-4')}>
        <Text style={styleClasses('text-lg font-bold text-primarytext text-center mb-4')}>
          Insert Link
        </Text>
        <PVTextInput
          placeholder="Link"
          autoFocus
          value={linkText}
          multiline={false}
          inputMode="url"
          onChangeText={(text) => {
            // Editing withdraws the refusal straight away, as the message was about the earlier
            // text. It returns only if Confirm is pressed on another unacceptable address.
            setRefused(false);
            onChangeLinkText(text);
          }}
          errorMessage={refused ? LINK_REFUSED : ''}
        />
      </View>
      <View style={styleClasses('flex-row border-t border-primarytext border-opacity-10')}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCancel}
          style={styleClasses(
            'flex-1 items-center py-3.5 border-r border-primarytext border-opacity-10',
          )}
        >
          <Text style={styleClasses('text-base text-light-gray font-semibold')}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={confirm}
          style={styleClasses('flex-1 items-center py-3.5')}
        >
          <Text style={styleClasses('text-base text-primary-blue font-semibold')}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </ORVModal>
  );
}
