const emailPattern = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+$/;

/** The message under the new e-mail address once its editing ends; "" when it is fine. */
export const emailProblem = (email: string): string => {
  if (email === '') return 'Please enter email';
  return emailPattern.test(email) ? '' : 'Please enter valid email';
};

/** A filled code is six digits; anything else draws the code message. */
export const codeProblem = (code: string): string =>
  /^\d{6}$/.test(code) ? '' : 'Please enter valid OTP';

export const PASSWORDS_DIFFER = 'Password is not equal';

/**
 * The message under "Confirm password": the mismatch while the two new
 * passwords differ, else the service's message for the confirmation.
 */
export const confirmProblem = (next: string, confirmation: string, fromService = ''): string =>
  next !== confirmation ? PASSWORDS_DIFFER : fromService;
