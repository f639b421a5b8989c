/*
 * Defines the three bottom sheets of the settings: the photo actions, the preferred link and the
 * socials position. The parent owns each sheet's ref and opens it; a press comes back as an index,
 * which is translated into a callback or a typed value. Apart from Cancel in the photo sheet,
 * closing is left to the parent's callbacks.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { shortURL } from '@/api/client';
import type { LinkChoice, SocialPosition } from '@/api/types';
import ORVActionSheet, { type ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

/**
 * The handle is null while the sheet is not mounted, so calls on it go through `?.`.
 */
type SheetRef = RefObject<ORVActionSheetHandle | null>;

/**
 * `tone` is a text colour class that replaces the default one rather than being added to it.
 */
const centred = (text: string, tone = 'text-primarytext') => (
  <Text style={styleClasses(`text-center text-base ${tone}`)}>{text}</Text>
);

/**
 * The mark is told three ways that have to agree: the icon, the selected state for screen readers
 * and the test id. A long address is cut to one line.
 */
function Choice({ text, chosen }: { text: string; chosen: boolean }) {
  return (
    <View
      testID={chosen ? 'choice-marked' : 'choice'}
      accessibilityState={{ selected: chosen }}
      style={styleClasses('flex-row items-center px-6')}
    >
      <SvgIcon
        xml={chosen ? CommonIcons.markerfilled : CommonIcons.marker}
        width={20}
        height={20}
      />
      <Text style={styleClasses('ml-3 text-base text-primarytext flex-1')} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** "Upload photo", "Remove photo", "Cancel". */
export function PhotoSheet({
  sheet,
  onUpload,
  onRemove,
}: {
  sheet: SheetRef;
  onUpload: () => void;
  onRemove: () => void;
}) {
  return (
    <ORVActionSheet
      ref={sheet}
      options={[
        centred('Upload photo'),
        centred('Remove photo', 'text-design-red'),
        centred('Cancel', 'text-gray'),
      ]}
      onPress={(index) => {
        // The indexes follow the order of `options` above, so moving an entry means changing this
        // chain too. Upload and remove do not close the sheet here, because a pick that comes to
        // nothing should leave it open.
        if (index === 0) onUpload();
        else if (index === 1) onRemove();
        else sheet.current?.close();
      }}
    />
  );
}

/** The two forms of the page's address, the saved one marked (none when the page has no choice). */
export function LinkChoiceSheet({
  sheet,
  username,
  chosen,
  onChoose,
}: {
  sheet: SheetRef;
  username: string;
  chosen: LinkChoice | undefined;
  onChoose: (choice: LinkChoice) => void;
}) {
  // For the user name "demo", index 0 is the short address followed by "/demo" and gives
  // DIRECTORY; index 1 puts "demo." in front of the address and gives SUBDOMAIN. With `chosen`
  // undefined neither comparison holds, so no entry is marked.
  return (
    <ORVActionSheet
      ref={sheet}
      title="Preferred link"
      options={[
        <Choice key="directory" text={`${shortURL}/${username}`} chosen={chosen === 'DIRECTORY'} />,
        <Choice key="subdomain" text={`${username}.${shortURL}`} chosen={chosen === 'SUBDOMAIN'} />,
      ]}
      onPress={(index) => onChoose(index === 0 ? 'DIRECTORY' : 'SUBDOMAIN')}
    />
  );
}

/** Social icons above or below the items. */
export function SocialPositionSheet({
  sheet,
  chosen,
  onChoose,
}: {
  sheet: SheetRef;
  chosen: SocialPosition;
  onChoose: (position: SocialPosition) => void;
}) {
  // The order of the entries and the index test belong together: 0 is top, and anything else is
  // taken as bottom.
  return (
    <ORVActionSheet
      ref={sheet}
      title="Position to display socials"
      options={[
        <Choice key="top" text="Top" chosen={chosen === 'top'} />,
        <Choice key="bottom" text="Bottom" chosen={chosen === 'bottom'} />,
      ]}
      onPress={(index) => onChoose(index === 0 ? 'top' : 'bottom')}
    />
  );
}
