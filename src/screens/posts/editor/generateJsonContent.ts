// Turns the editor's HTML into the document format of the service's web
// editor, so every save carries both bodies. It runs on the phone's JS engine,
// which has no DOM: htmlTree.ts parses the HTML instead. This module is large;
// only the post editor imports it.
import { getSchema } from '@tiptap/core';
import { Bold } from '@tiptap/extension-bold';
import { BulletList } from '@tiptap/extension-bullet-list';
import { Document } from '@tiptap/extension-document';
import { Heading } from '@tiptap/extension-heading';
import { Image } from '@tiptap/extension-image';
import { Italic } from '@tiptap/extension-italic';
import { Link } from '@tiptap/extension-link';
import { ListItem } from '@tiptap/extension-list-item';
import { Paragraph } from '@tiptap/extension-paragraph';
import { Text } from '@tiptap/extension-text';
import { Underline } from '@tiptap/extension-underline';
import { DOMParser } from '@tiptap/pm/model';

import type { EditorDocument } from '@/api/types';
import { htmlBody } from './htmlTree';

// The kinds a post body may hold. Anything else in the HTML (blockquotes,
// line breaks, other tags) is read as what it contains. Links keep the
// extension's own rule: only an anchor with an allowed `href` becomes a link.
//
// The link's class is read the browser's way (null when there is none), so
// the documents match the web editor's own.
const PostLink = Link.extend({
  addAttributes() {
    return {
      ...this.parent?.(),
      class: {
        default: null,
        parseHTML: (element: HTMLElement) =>
          element.hasAttribute('class') ? element.getAttribute('class') : null,
      },
    };
  },
});

const schema = getSchema([
  Document,
  Paragraph,
  Text,
  Bold,
  BulletList,
  ListItem,
  Heading,
  Italic,
  Underline,
  PostLink,
  Image,
]);

const parser = DOMParser.fromSchema(schema);

/** The editor document of a post body's HTML. */
export function generateJsonContent(html: string): EditorDocument {
  // The tree's views stand in for the browser's nodes; the parser reads only the DOM API.
  const body = htmlBody(html) as unknown as Parameters<typeof parser.parse>[0];
  return parser.parse(body).toJSON() as EditorDocument;
}
