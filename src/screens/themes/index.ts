// The design and themes screens, loaded together the first time one of them is drawn
// (on the web build it shares a file with the page content area: src/navigation/gestureAreas.ts).
// Export each screen here and give its route an entry in src/navigation/screens.ts.
export { CustomizeBlogThemeScreen } from './blog/CustomizeBlogThemeScreen';
export { CustomizeThemeScreen } from './customize/CustomizeThemeScreen';
export { Themes } from './design/Themes';
export { ThemeScreen } from './gallery/ThemeScreen';
export { Coverr } from './stock/Coverr';
export { Unsplash } from './stock/Unsplash';
