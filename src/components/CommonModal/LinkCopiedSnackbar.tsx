import { HomeIcons } from '../../icons/HomeIcons';
import { SvgIcon } from '../../icons/SvgIcon';
import { NOTICE_MS } from '../Notice';
import { Snackbar } from '../Snackbar';

/** Kept until the settings screens move to `NOTICE_MS`. */
export const linkCopiedDurationMs = NOTICE_MS;

/** The notice's usual text. */
export const LINK_COPIED = 'Link copied';

/** The green notice that an address (or another text) is on the clipboard; time it with `useNotice`. */
export function LinkCopiedSnackbar({ message = LINK_COPIED }: { message?: string }) {
  return (
    <Snackbar
      testID="link-copied-snackbar"
      tone="success"
      icon={<SvgIcon xml={HomeIcons.verifytick} />}
      message={message}
    />
  );
}
