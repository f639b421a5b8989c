import type * as Native from './filePart';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** A picked file's address in the browser ("blob:…/<id>") names no extension; add its type's. */
const nameWithExtension = (name: string, type: string): string => {
  const extension = extensions[type];
  return extension && !/\.[a-z0-9]+$/i.test(name) ? `${name}.${extension}` : name;
};

/**
 * A browser's form sends only real files: the picked picture is read from
 * its address into a File, with the type the browser found for it.
 */
export const filePartValue: typeof Native.filePartValue = async (file) => {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error('The picked picture could not be read');
  const blob = await reply.blob();
  const type = blob.type || file.type;
  return new File([blob], nameWithExtension(file.name, type), { type });
};
