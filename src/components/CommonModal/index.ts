export { CommonModal, type CommonModalProps } from './CommonModal';
export { GoLiveModal } from './GoLiveModal';
