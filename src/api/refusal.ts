// Kept until the settings, sign-in and home screens move to `failureText`,
// which is where a failure is read.
export {
  bodyMessage as refusalMessage,
  fieldMessage as fieldError,
  hasFieldErrors,
  SOMETHING_WENT_WRONG as GENERIC_FAILURE,
} from './failureText';
