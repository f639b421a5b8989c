import { HomeIcons } from '../../icons/HomeIcons';
import { SvgIcon } from '../../icons/SvgIcon';
import { Snackbar } from '../Snackbar';

/** How long "Link copied" stays. */
export const linkCopiedDurationMs = 1500;

/** The green notice that an address (or another text) is on the clipboard. */
export function LinkCopiedSnackbar({ message = 'Link copied' }: { message?: string }) {
  return (
    <Snackbar
      testID="link-copied-snackbar"
      tone="success"
      icon={<SvgIcon xml={HomeIcons.verifytick} />}
      message={message}
    />
  );
}
