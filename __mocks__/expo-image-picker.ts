// Stand-in for the native image picker. A test sets what the picker hands
// back with `launchImageLibraryAsync.mockResolvedValueOnce(...)`; by default
// the user cancels.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const launchCameraAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const getCameraPermissionsAsync = jest.fn(async () => granted);
export const requestCameraPermissionsAsync = jest.fn(async () => granted);
export const getPendingResultAsync = jest.fn(async () => null);
export const MediaTypeOptions = { All: 'All', Images: 'Images', Videos: 'Videos' };
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
