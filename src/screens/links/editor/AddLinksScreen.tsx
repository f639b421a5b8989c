import type { StackScreenProps } from '@react-navigation/stack';

import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { ItemEditor } from './ItemEditor';
import { SocialLinkEditor } from './SocialLinkEditor';

type Props = StackScreenProps<LoggedInParamList, 'AddLinksModal'>;

/** The one editor of a page entry: a link, header, embed or widget, or a social link. */
export function AddLinksScreen(props: Props) {
  useStatusBarStyle();
  return props.route.params?.itemtype === 'SOCIAL' ? (
    <SocialLinkEditor {...props} />
  ) : (
    <ItemEditor {...props} />
  );
}

export default AddLinksScreen;
