import type * as Native from './qrImageFile';
import { shareOut } from '@/utils/share';
import { qrFileName } from './qrVariants';

export type SaveOutcome = Native.SaveOutcome;

const pngFile = (base64: string, variant: number): File => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], qrFileName(variant), { type: 'image/png' });
};

/** The browser has no photo library: the image is downloaded under the variant's name. */
export const saveQrImage: typeof Native.saveQrImage = async (base64, variant) => {
  try {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = qrFileName(variant);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  } catch {
    return 'failed';
  }
};

/**
 * The browser's own share sheet, with the image where it takes files and the
 * link otherwise; a browser without one copies the link the code holds.
 */
export const shareQrImage: typeof Native.shareQrImage = (base64, variant, title, link) => {
  let files: File[] | undefined;
  try {
    files = [pngFile(base64, variant)];
  } catch {
    // The link alone, then.
  }
  return shareOut({ message: link, title, files });
};
