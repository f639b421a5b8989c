// The page content screens, loaded together the first time one of them is drawn
// (on the web build it shares a file with the design area: src/navigation/gestureAreas.ts).
// Export each screen here and give its route an entry in src/navigation/screens.ts.
export { AddLinksScreen } from './editor/AddLinksScreen';
export { SelectEmbed } from './embeds/SelectEmbed';
export { AddSocialSheet } from './social/AddSocialSheet';
export { AddFormScreen } from './form/AddFormScreen';
export { AddStoryScreen } from './story/AddStoryScreen';
export { TextEditorScreen } from './story/TextEditorScreen';
export { LinksScreen } from './LinksScreen';
