import type { PageSummary } from './pages';

/** Reply of password login, social login and code-confirmed registration. */
export type LoginResult = {
  token: string;
  user: {
    id: number;
    email: string;
    pages: PageSummary[];
  };
};

/** Reply of GET "/auth/me". */
export type Account = {
  user: {
    email: string;
    pages: PageSummary[];
  };
};

/** Reply of the first registration call. */
export type RegisterReply = {
  otp_generated?: boolean;
  message?: string;
};
