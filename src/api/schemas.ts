import { object, string, type InferType } from 'yup';

import { OTP_LENGTH, PASSWORD_MIN_LENGTH } from './formRules';

// Form schemas of the two wizards. The wizards test each step themselves and
// set the errors by hand; the messages here are the form library's own.

export const usernameSchema = object({
  username: string().required(),
  email: string().required().email(),
  password: string().required().min(PASSWORD_MIN_LENGTH),
  otp: string().required().length(OTP_LENGTH),
  name: string().required(),
  photo: string().required(),
});

export const otpSchema = object({
  otp: string().required().length(OTP_LENGTH),
});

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

// Account forms: the new e-mail address, its code and the new password.

const emailPattern = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+$/;

/** The message under the new e-mail address once its editing ends; "" when it is fine. */
export const emailProblem = (email: string): string => {
  if (email === '') return 'Please enter email';
  return emailPattern.test(email) ? '' : 'Please enter valid email';
};

const codePattern = new RegExp(`^\\d{${OTP_LENGTH}}$`);

/** A filled code is six digits; anything else draws the code message. */
export const codeProblem = (code: string): string =>
  codePattern.test(code) ? '' : 'Please enter valid OTP';

export const PASSWORDS_DIFFER = 'Password is not equal';

/**
 * The message under "Confirm password": the mismatch while the two new
 * passwords differ, else the service's message for the confirmation.
 */
export const confirmProblem = (next: string, confirmation: string, fromService = ''): string =>
  next !== confirmation ? PASSWORDS_DIFFER : fromService;

export const changeEmailSchema = object({
  email: string()
    .default('')
    .test('email', (text, context) => {
      const problem = emailProblem(text ?? '');
      return problem === '' || context.createError({ message: problem });
    }),
  password: string().default(''),
  otp: string().default(''),
});
export type ChangeEmailFormValues = InferType<typeof changeEmailSchema>;

// Nothing is checked before the password change is sent; the service decides.
export const changePasswordSchema = object({
  old_password: string().default(''),
  new_password: string().default(''),
  confirm_password: string().default(''),
});
export type ChangePasswordFormValues = InferType<typeof changePasswordSchema>;

export const confirmPasswordSchema = object({
  password: string().default(''),
});
export type ConfirmPasswordFormValues = InferType<typeof confirmPasswordSchema>;
