/*
 * Renders a dialog card whose visibility is held in ModalContext, so other components open it by
 * changing that context rather than through a prop. The close icon, the backdrop, the back button
 * and a successful press of the main button all end in `close`, which hides the card and schedules
 * the walk-through. Confetti has its own local state: it starts when the modal reports that it is
 * shown and ends when the animation calls back.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { ModalContext } from '@/context/ModalContext';
import { useScreenSize } from '@/utils/screenSize';
import { ImageIcon } from '../image-icon';
import { SDImage } from '../SDImage';
import { Text } from '../Text';
import { styleClasses, type StyleInput } from '../styleClasses';
import { Celebration } from './Celebration';
import { useNotice } from '../Notice';
import { LINK_COPIED, LinkCopiedSnackbar } from './LinkCopiedSnackbar';

/** Delay between closing the card and starting the links walk-through. */
export const walkThroughDelayMs = 500;

// The celebration covers the window as it was when this module loaded.
const windowSize = Dimensions.get('window');

export type CommonModalProps = {
  title?: string;
  text?: string;
  /** Picture above the title; none or "" draws no picture. */
  url?: string;
  imageStyle?: StyleInput;
  /** The line under the text, plain or partly bold. */
  link?: ReactNode;
  linkStyle?: StyleInput;
  buttonText?: string;
  /**
   * The button's action. When it throws, rejects or gives back false the
   * action failed: no notice is shown and the card stays.
   */
  onPress?: () => unknown;
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * A one-button card shown while `showModal` of the modal context is on. On
 * closing it starts the home screen's links walk-through half a second later.
 */
export function CommonModal({
  title = '',
  text = '',
  url,
  imageStyle,
  link = '',
  linkStyle,
  buttonText = '',
  onPress,
}: CommonModalProps) {
  const { showModal, setModal, setWalkThrough } = useContext(ModalContext);
  const { getW, getH } = useScreenSize();
  const copied = useNotice();
  const [celebrating, setCelebrating] = useState(false);
  // Held in a ref so that `close` and the unmount cleanup reach the same handle, and storing it
  // causes no render.
  const walkThroughTimer = useRef<Timer | undefined>(undefined);

  // Unmounting within the delay cancels the pending walk-through, so it does not start after this
  // component is gone.
  useEffect(() => () => clearTimeout(walkThroughTimer.current), []);

  const close = useCallback(() => {
    setModal(false);
    // Restarts the delay when a close is already pending: closes at 0 ms and 200 ms start the
    // walk-through once, at about 700 ms.
    clearTimeout(walkThroughTimer.current);
    walkThroughTimer.current = setTimeout(() => setWalkThrough(true), walkThroughDelayMs);
  }, [setModal, setWalkThrough]);

  const onButton = async () => {
    try {
      // Awaiting covers plain and promised results alike; without it a promise would never equal
      // false and its rejection would escape the catch. Only a strict false counts as failure, so
      // undefined, null, 0 or a missing `onPress` go on to the notice and the close.
      if ((await onPress?.()) === false) return;
    } catch {
      // The error is dropped here, so an `onPress` that wants the user to see a reason must show
      // it itself.
      return;
    }
    copied.show(LINK_COPIED);
    close();
  };

  // Keeps one identity across renders because the browser build's Celebration lists `onFinish` as
  // an effect dependency and would call it again whenever it changed.
  const endCelebration = useCallback(() => setCelebrating(false), []);

  // The snackbar is a sibling of the modal, not its child, so it can stay on screen after `close`
  // has hidden the card.
  return (
    <>
      <Modal
        isVisible={showModal}
        style={styleClasses('m-0 justify-center')}
        backdropColor="black"
        backdropOpacity={0.2}
        animationOut="fadeOut"
        deviceWidth={getW(100)}
        deviceHeight={getH(100)}
        statusBarTranslucent
        useNativeDriver
        hideModalContentWhileAnimating
        onBackdropPress={close}
        onBackButtonPress={close}
        onModalShow={() => setCelebrating(true)}
      >
        <View style={styleClasses('mx-8 bg-white rounded-xl overflow-hidden')}>
          <View style={styleClasses('px-6 pt-6')}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={close}
              style={styleClasses('absolute right-4 top-4 z-10')}
            >
              <ImageIcon icon="close" style={styleClasses('w-4 h-4')} />
            </Pressable>
            {url ? (
              <View style={styleClasses('items-center mt-4')}>
                <SDImage
                  testID="common-modal-picture"
                  url={url}
                  contentFit="cover"
                  style={styleClasses.style(imageStyle)}
                />
              </View>
            ) : null}
            <Text style={styleClasses('mt-4 text-2xl font-semibold text-center text-primarytext')}>
              {title}
            </Text>
            <Text style={styleClasses('mt-2 text-sm text-center text-gray')}>{text}</Text>
            <Text style={styleClasses.style('mt-4 mb-6 text-center', linkStyle)}>{link}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onButton}
            style={styleClasses('h-14 w-full items-center justify-center border-t border-gray-200')}
          >
            <Text style={styleClasses('text-base font-semibold text-primary-blue')}>
              {buttonText}
            </Text>
          </Pressable>
        </View>
        {celebrating ? (
          <Celebration
            width={windowSize.width}
            height={windowSize.height}
            onFinish={endCelebration}
          />
        ) : null}
      </Modal>
      {copied.message ? <LinkCopiedSnackbar message={copied.message} /> : null}
    </>
  );
}

export default CommonModal;
