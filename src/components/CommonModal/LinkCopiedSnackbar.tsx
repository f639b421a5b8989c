import { HomeIcons } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { Snackbar } from '../Snackbar';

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
