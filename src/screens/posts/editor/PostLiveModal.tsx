/*
 * Draws the modal that confirms a published post and offers to send it to subscribers. It keeps no
 * state: the caller opens it through the ref, runs the sending and reports back through `sending`
 * and `failure`. Pressing a button only calls the matching callback, so the modal stays up until
 * the caller closes it.
 */
import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BlueBorderButton, Text } from '@/components';
import ORVModal, { type ORVModalHandle } from '@/components/sheets/ORVModal';
import { styleClasses } from '@/components/styleClasses';
import { PopupIcons } from '@/icons/PopupIcons';
import { PostIcons } from '@/icons/PostIcons';
import { SvgIcon } from '@/icons/SvgIcon';

type Props = {
  /**
   * The caller opens and closes the modal through this handle.
   */
  ref: Ref<ORVModalHandle>;
  /** Closes the modal and the editor. */
  onClose: () => void;
  /**
   * Starts the sending and nothing more; the modal remains visible, which leaves room to show
   * progress or a failure.
   */
  onSendToSubscribers: () => void;
  /**
   * True while the request runs; it puts the button into its loading state.
   */
  sending: boolean;
  /** Why the last "Send to subscribers" failed; "" when nothing failed. */
  failure?: string;
};

/** Shown after a new post is published: the good news and the offer to e-mail it. */
export function PostLiveModal({ ref, onClose, onSendToSubscribers, sending, failure }: Props) {
  // The failure text takes up space only when there is something to say: both "" and a missing
  // value draw nothing. It sits below the send button, which stays in place for another try, and
  // its alert role lets screen readers treat it as an urgent message.
  return (
    <ORVModal ref={ref}>
      <View style={styleClasses('items-center px-6 pt-10 pb-6')}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styleClasses('absolute top-2 right-2')}
        >
          <SvgIcon xml={PopupIcons.close} />
        </TouchableOpacity>
        <View
          style={styleClasses(
            'w-16 h-16 rounded-full items-center justify-center border-4 border-primary-blue border-opacity-10 bg-primary-blue bg-opacity-5',
          )}
        >
          <SvgIcon xml={PostIcons.postpublished} />
        </View>
        <Text style={styleClasses('mt-4 text-xl font-bold text-primarytext text-center')}>
          Your post is live!
        </Text>
        <Text style={styleClasses('mt-2 text-base text-light-gray text-center')}>
          Share this post with wherever your followers are.
        </Text>
        <BlueBorderButton
          text="Send to subscribers"
          loading={sending}
          onPress={onSendToSubscribers}
          style="mt-6 h-12 w-full"
        />
        {failure ? (
          <Text
            accessibilityRole="alert"
            style={styleClasses('mt-3 text-sm text-error text-center')}
          >
            {failure}
          </Text>
        ) : null}
      </View>
    </ORVModal>
  );
}
