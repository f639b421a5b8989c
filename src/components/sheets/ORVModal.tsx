import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { useScreenSize } from '@/utils/screenSize';
import { styleClasses, type StyleInput } from '../styleClasses';
import { useOverlay, type OverlayHandle } from './useOverlay';

export type ORVModalHandle = OverlayHandle;

export type ORVModalProps = {
  children?: ReactNode;
  /** Applied over the card's own style. */
  style?: StyleInput;
  /** Accepted and ignored. */
  topbarEnabled?: boolean;
  ref?: Ref<ORVModalHandle>;
};

/** A card in the middle of the screen over a dark backdrop. */
export default function ORVModal({ children, style, ref }: ORVModalProps) {
  const { visible, open, close } = useOverlay();
  useImperativeHandle(ref, () => ({ open, close }));
  const { getW, getH } = useScreenSize();
  const backdrop = [styles.backdrop, { width: getW(100), height: getH(200) }];

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      customBackdrop={<View testID="modal-backdrop" style={backdrop} onTouchEnd={close} />}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={[styles.card, styleClasses.style(style)]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, width: '100%' },
  // As wide as the screen, twice its height and reaching above its top edge,
  // so that no strip of the screen is left uncovered behind the status bar.
  backdrop: {
    backgroundColor: 'rgba(0,0,0,1)',
    top: -200,
  },
  card: {
    height: 'auto',
    marginHorizontal: 32,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    flexDirection: 'column',
  },
});
