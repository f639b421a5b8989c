// EditorToolbarIcons, for the post editor’s toolbar: each entry is [key,
// document, source note].

import { glyph } from '../sources/lucide.mjs';
import { fromLucide } from '../sources/notes.mjs';
import { svg } from '../svg.mjs';

export function editorToolbarIcons() {
  const current = 'currentColor';
  return [
    ['bold', 'bold'],
    ['italic', 'italic'],
    ['underline', 'underline'],
    ['link', 'link'],
    ['heading', 'heading-2'],
    ['bullet', 'list'],
    ['blockquote', 'text-quote'],
    ['image', 'image'],
  ].map(([key, name]) => [
    key,
    svg(24, 24, glyph(name, { x: 2, y: 2, size: 20, color: current, width: 1.8 })),
    fromLucide(name),
  ]);
}
