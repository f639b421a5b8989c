import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';

import type { ORVModalHandle } from '../components/sheets/ORVModal';
import { useLoadedOnce } from '../utils/useLoadedOnce';
import type { PopupNotificationData } from './types';

export type FeaturePopupProps = {
  /** The announcement to show. */
  notifcationData: PopupNotificationData;
  /** The handle of the card; the home screen keeps it and opens it. */
  modalRef: RefObject<ORVModalHandle | null>;
};

const loadCard = () => import('./FeaturePopupCard');

/**
 * A feature announcement card, kept by the home screen through `modalRef`.
 * The card itself (its modal, icons and picture) loads when the handle first
 * opens it, and opens as soon as it has arrived.
 */
export function FeaturePopup({ notifcationData, modalRef }: FeaturePopupProps) {
  const cardRef = useRef<ORVModalHandle>(null);
  const openOnArrival = useRef(false);
  const [wanted, setWanted] = useState(false);
  const card = useLoadedOnce(wanted, loadCard);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        if (cardRef.current) {
          cardRef.current.open();
          return;
        }
        openOnArrival.current = true;
        setWanted(true);
      },
      close: () => {
        openOnArrival.current = false;
        cardRef.current?.close();
      },
    }),
    [],
  );

  useEffect(() => {
    if (!card || !openOnArrival.current) return;
    openOnArrival.current = false;
    cardRef.current?.open();
  }, [card]);

  return card ? (
    <card.FeaturePopupCard notifcationData={notifcationData} modalRef={cardRef} />
  ) : null;
}

export default FeaturePopup;
