import { Notice } from '../components/Notice';

export type ErrorSnackbarProps = {
  /** The text shown; "" shows nothing. */
  message: string;
};

/** The root error snackbar: a dark bar at the bottom of the screen; `ErrorAlertContext` times it. */
export function ErrorSnackbar({ message }: ErrorSnackbarProps) {
  return <Notice testID="error-snackbar" message={message} />;
}
