import type { UploadFile } from './uploadForm';

/**
 * The value a form takes for a picked file. On a phone that is the file's
 * {uri, name, type}: the platform reads the file when it sends the form.
 */
export const filePartValue = async (file: UploadFile): Promise<UploadFile | File> => file;
