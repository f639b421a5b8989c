import { File, Paths } from 'expo-file-system';

/** Only pictures inside the app's cache folder (where the picker writes its crops) are temporary. */
const isTemporaryPicture = (uri: string): boolean => {
  const cache = Paths.cache.uri.replace(/\/*$/, '/');
  let path: string;
  try {
    path = decodeURIComponent(uri);
  } catch {
    return false;
  }
  return path.startsWith(cache) && !/(^|\/)\.\.(\/|$)/.test(path.slice(cache.length));
};

/**
 * Deletes one temporary picture the picker left in the cache folder, and says
 * how that went in a console warning. Nothing outside the cache is touched.
 * Resolves with whether the picture was deleted.
 */
export async function ImageClean(uri: string): Promise<boolean> {
  if (!isTemporaryPicture(uri)) {
    console.warn('ImageClean: not a temporary picture, left in place');
    return false;
  }
  try {
    const file = new File(uri);
    if (!file.exists) {
      console.warn('ImageClean: the temporary picture was already gone');
      return false;
    }
    file.delete();
    console.warn('ImageClean: removed the temporary picture');
    return true;
  } catch {
    console.warn('ImageClean: could not remove the temporary picture');
    return false;
  }
}
