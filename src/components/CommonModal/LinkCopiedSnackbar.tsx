import { HomeIcons } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { Notice } from '../Notice';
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

/** What a share action tells: the green notice for a copied link, else its text as a plain notice. */
export function ShareNotice({ message, testID }: { message: string; testID?: string }) {
  return message === LINK_COPIED ? (
    <LinkCopiedSnackbar />
  ) : (
    <Notice testID={testID} message={message} />
  );
}
