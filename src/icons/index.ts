// The icon index: the five tables that screens take from one place. CommonIcons,
// SocialIconsColored and the stock-image logo are imported from their own modules.
export { SocialIcons } from './SocialIcons';
export { LinkIcons } from './LinkIcons';
export { HomeIcons } from './HomeIcons';
export { themeIcons } from './themeIcons';
export { PopupIcons } from './PopupIcons';
