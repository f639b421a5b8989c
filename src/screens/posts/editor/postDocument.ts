import type { EditorDocument } from '@/api/types';
import { generateJsonContent } from './generateJsonContent';

/** The document of an empty body: one empty paragraph. */
export const EMPTY_DOCUMENT: EditorDocument = { type: 'doc', content: [{ type: 'paragraph' }] };

/**
 * The document of the body's HTML. Should the converter ever fail on what the
 * editor produced, the last good document stands, so typing never breaks.
 */
export function documentOf(html: string, lastGood: EditorDocument = EMPTY_DOCUMENT) {
  if (html === '') return EMPTY_DOCUMENT;
  try {
    return generateJsonContent(html);
  } catch {
    return lastGood;
  }
}
