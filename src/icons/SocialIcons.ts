export { SocialIcons } from './generated/SocialIcons';
export type { SocialIconKey } from './generated/SocialIcons';
