// The emoji address screen, an area of its own: its emoji table and the
// splitter of whole emojis load only when it is first opened (on the web
// build this area is a file of its own). Its route has an entry in
// src/navigation/screens.ts.
export { EmojiLinkScreen } from './EmojiLinkScreen';
