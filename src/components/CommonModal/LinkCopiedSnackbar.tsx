import { HomeIcons } from '../../icons/HomeIcons';
import { SvgIcon } from '../../icons/SvgIcon';
import { Snackbar } from '../Snackbar';

/** How long "Link copied" stays. */
export const linkCopiedDurationMs = 1500;

/** The green notice that the page address is on the clipboard. */
export function LinkCopiedSnackbar() {
  return (
    <Snackbar
      testID="link-copied-snackbar"
      tone="success"
      icon={<SvgIcon xml={HomeIcons.verifytick} />}
      message="Link copied"
    />
  );
}
