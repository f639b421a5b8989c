import type * as Native from './imageClean';

// In the browser a picked picture is a blob address held in memory; cleaning
// it up lets the browser free that memory.
export const ImageClean: typeof Native.ImageClean = async (uri) => {
  if (!uri.startsWith('blob:')) {
    console.warn('ImageClean: not a temporary picture, left in place');
    return false;
  }
  URL.revokeObjectURL(uri);
  console.warn('ImageClean: removed the temporary picture');
  return true;
};
