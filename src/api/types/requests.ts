// Bodies the app sends to the service.

export type LoginRequest = {
  /** A user name or an e-mail address, as typed. */
  email: string;
  password: string;
  mobile_device: true;
  client_response: string;
};

export type SocialLoginRequest = {
  /** "provider=google", "provider=facebook" or "provider=apple". */
  state: string;
  code: string;
  mobile_device: true;
};

export type RegisterRequest = {
  email: string;
  password: string;
  username: string;
  mobile_device: true;
  client_response: string;
};

export type RegisterOtpRequest = {
  email: string;
  password: string;
  username: string;
  client_response: string;
  otp: string;
  mobile_device: true;
};

export type PasswordForgotRequest = { email?: string };

export type UsernameCheckRequest = { username: string };

export type EmailCheckRequest = { email: string };

export type OnboardLink = { url: string; title: string; order: number };

/** Body of PATCH "pages/{pageId}/onboardv2". */
export type OnboardRequest = {
  title: string;
  bio_line: string;
  profile_picture_id: number | string;
  links: OnboardLink[];
  username: string;
};

export type PageCreateRequest = { username: string };

export type NotificationTokenRequest = { token: string; uuid: string; details: string };

export type NotificationRemoveRequest = { uuid: string };

export type UnsplashSearchRequest = {
  orientation: string;
  page: number;
  per_page: number;
  search_term: string;
};

/** JSON body of a picture upload by address. */
export type PictureByUrlRequest = {
  url: string;
  directory: string;
  size: string;
  page_id: number;
};

export type ThemeSelectRequest = { selected_theme_id: number | string };

/** A reply that only carries a text. */
export type MessageReply = { message: string };
