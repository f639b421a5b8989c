import { setStringAsync } from 'expo-clipboard';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Text as NativeText } from 'react-native';

import { shortURL } from '@/api/client';
import { ModalContext } from '@/context/ModalContext';
import { getUserStore } from '@/stores/rootStore';
import { styleClasses } from '../styleClasses';
import { CommonModal } from './CommonModal';

/** The public address of the signed-in user's page. */
export const pageAddressOf = (userName: string): string => `${shortURL}/${userName}`;

/** Puts the text on the clipboard; false or a rejection when that failed. */
const copyText = (text: string): Promise<boolean> => setStringAsync(text);

/**
 * The card that tells a user who has just finished signing up that the page
 * is live, and copies its address.
 */
export const GoLiveModal = observer(function GoLiveModal() {
  const { modalImage } = useContext(ModalContext);
  const { userName } = getUserStore();

  return (
    <CommonModal
      title="Congrats! Your pavora is live."
      text="Add it to your Instagram bio, Twitter, TikTok, YouTube, and wherever your audience are."
      url={modalImage}
      imageStyle="w-16 h-16 rounded-full"
      link={
        <>
          {`${shortURL}/`}
          <NativeText style={styleClasses('font-bold')}>{userName}</NativeText>
        </>
      }
      linkStyle="font-medium text-primary-blue text-xl"
      buttonText="Copy your link"
      onPress={() => copyText(pageAddressOf(userName))}
    />
  );
});

export default GoLiveModal;
