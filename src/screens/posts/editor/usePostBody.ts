import { useReducer } from 'react';

import type { EditorDocument } from '../../../api/types';
import { documentOf, EMPTY_DOCUMENT } from './postDocument';

type Body = { html: string; document: EditorDocument };

// Each change of the HTML makes the document afresh; a failed conversion
// keeps the document of the last HTML that converted.
const change = (body: Body, html: string): Body => ({
  html,
  document: documentOf(html, body.document),
});

/** The post body: its HTML and, derived from it, its editor document. */
export function usePostBody(initialHtml: string) {
  const [body, setHtml] = useReducer(change, initialHtml, (html) => ({
    html,
    document: documentOf(html, EMPTY_DOCUMENT),
  }));
  return { ...body, setHtml };
}
