import { useReducer } from 'react';

import type { EditorDocument } from '@/api/types';
import { sanitizeEditorHtml } from '@/utils/editorHtml';
import { documentOf, EMPTY_DOCUMENT } from './postDocument';

type Body = { html: string; document: EditorDocument };

// The body keeps only allowed markup: what a post brings and what its
// editor's page reports both pass the allow-list, so no save ever carries a
// script. Each change of the HTML makes the document afresh; a failed
// conversion keeps the document of the last HTML that converted.
const change = (body: Body, reported: string): Body => {
  const html = sanitizeEditorHtml(reported);
  return { html, document: documentOf(html, body.document) };
};

/** The post body: its HTML and, derived from it, its editor document. */
export function usePostBody(initialHtml: string) {
  const [body, setHtml] = useReducer(change, initialHtml, (html) =>
    change({ html: '', document: EMPTY_DOCUMENT }, html),
  );
  return { ...body, setHtml };
}
