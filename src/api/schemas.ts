import { object, string, type InferType } from 'yup';

// Form schemas of the sign-up and new-page wizards. The messages are the form
// library's own.

export const usernameSchema = object({
  username: string().required(),
  email: string().required().email(),
  password: string().required().min(8),
  otp: string().required().length(6),
  name: string().required(),
  photo: string().required(),
});

export const otpSchema = object({
  otp: string().required().length(6),
});

export const usernameOnlySchema = object({
  username: string().required(),
});

export type SignupFormValues = InferType<typeof usernameSchema>;
export type OtpFormValues = InferType<typeof otpSchema>;

// Settings forms. Each message is the one its screen shows.

const trackingIdPattern = /^(G|UA|GA)-[a-zA-Z0-9-]+$/;

export const INVALID_TRACKING_ID = 'Invalid Google Analytics ID.';

/** "G", "UA" or "GA", a "-", then ASCII letters, digits or "-"; the message when it is not. */
export const trackingIdProblem = (text: string): string =>
  trackingIdPattern.test(text) ? '' : INVALID_TRACKING_ID;

export const analyticsSchema = object({
  tracking_id: string()
    .default('')
    .test('tracking-id', INVALID_TRACKING_ID, (text) => trackingIdProblem(text ?? '') === ''),
});
export type AnalyticsFormValues = InferType<typeof analyticsSchema>;

/** The longest title or description the search engines are offered. */
export const SEO_TEXT_LIMIT = 160;

export const seoSchema = object({
  meta_title: string().default('').max(SEO_TEXT_LIMIT),
  meta_description: string().default('').max(SEO_TEXT_LIMIT),
});
export type SEOFormValues = InferType<typeof seoSchema>;
