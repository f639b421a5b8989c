import { useContext } from 'react';

import { ModalContext } from '@/context/ModalContext';
import { useLoadedOnce } from '@/utils/useLoadedOnce';

const loadGoLiveModal = () => import('./GoLiveModal');

/**
 * Where the navigator keeps the go-live card. The card (its modal, confetti
 * and clipboard) loads the first time the modal context asks for it, and
 * stays mounted afterwards so that it can close with its animation.
 */
export function GoLiveModalHost() {
  const { showModal } = useContext(ModalContext);
  const card = useLoadedOnce(showModal, loadGoLiveModal);
  return card ? <card.GoLiveModal /> : null;
}
