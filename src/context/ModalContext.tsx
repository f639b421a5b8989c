import { createContext, useMemo, useState, type ReactNode } from 'react';

export type ModalContextValue = {
  /** The go-live modal is shown. */
  showModal: boolean;
  setModal: (show: boolean) => void;
  /** Local address of the profile picture just picked; "" when there is none. */
  modalImage: string;
  setModalImage: (uri: string) => void;
  /** The home screen shows its links walk-through. */
  walkThroughEnable: boolean;
  setWalkThrough: (enable: boolean) => void;
};

const noop = () => {};

export const ModalContext = createContext<ModalContextValue>({
  showModal: false,
  setModal: noop,
  modalImage: '',
  setModalImage: noop,
  walkThroughEnable: false,
  setWalkThrough: noop,
});

export function ModalContextProvider({ children }: { children?: ReactNode }) {
  const [showModal, setModal] = useState(false);
  const [modalImage, setModalImage] = useState('');
  const [walkThroughEnable, setWalkThrough] = useState(false);

  const value = useMemo<ModalContextValue>(
    () => ({ showModal, setModal, modalImage, setModalImage, walkThroughEnable, setWalkThrough }),
    [showModal, modalImage, walkThroughEnable],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
