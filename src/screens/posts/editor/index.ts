// The post editor, an area of its own: it carries the HTML-to-document
// converter, which no other screen needs, so it loads only when the editor
// is first opened (on the web build it is a file of its own).
export { TipTapEditorScreen } from './TipTapEditorScreen';
