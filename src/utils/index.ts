// The small services screens share: picking a picture, upload failure notices,
// share targets and screen-size helpers. `useStatusBarStyle` has its own module.
export {
  ImagePick,
  ImagePickError,
  isPickCanceled,
  type PickedImage,
  type PickMediaType,
} from './imagePick';
export { FileSizeAlert } from './uploadFailure';
export { ImageClean } from './imageClean';
export {
  appShareAddress,
  checkShareAppsInstalled,
  shareAppsData,
  webShareAddress,
  type ShareAppsRows,
  type ShareAppTarget,
  type ShareTarget,
} from './shareApps';
export {
  SHARE_FAILED_TEXT,
  shareOut,
  shareOutcomeText,
  type ShareOutcome,
  type ShareRequest,
} from './share';
export { getH, getW, useScreenSize, type ScreenSize } from './screenSize';
export { showAlert, showToast, type AlertButton } from './alert';
export { validURL } from './validURL';
