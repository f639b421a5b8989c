export { SocialIconsColored } from './generated/SocialIconsColored';
export type { SocialIconKey } from './generated/SocialIconsColored';
