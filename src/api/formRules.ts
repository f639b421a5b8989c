// The account rules that forms, inputs and checks share. Kept apart from the
// form schemas so that an input can take them without the form library.

/** The fewest characters a new account's password may have. */
export const PASSWORD_MIN_LENGTH = 8;

/** The digits of a code the service e-mails (sign-up, a new e-mail address). */
export const OTP_LENGTH = 6;
