import { PASSWORD_LENGTH_TEXT } from '../steps/PasswordStep';
import { NAME_MISSING_TEXT } from '../steps/BioStep';
import { NO_LINK_TEXT } from '../steps/LinksStep';

/** The messages the sign-up wizard sets itself. */
export const signupMessages = {
  email: 'The email must be a valid email address.',
  password: PASSWORD_LENGTH_TEXT,
  otp: 'Please enter your otp to continue.',
  name: NAME_MISSING_TEXT,
  photo: 'Upload profile picture to continue.',
  links: NO_LINK_TEXT,
  /** A registration accepted without e-mailing a code leaves nothing to type. */
  noCode: 'We could not send you a code. Please try again.',
};
