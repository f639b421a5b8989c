import { Pressable, View } from 'react-native';

import type { PageDetail } from '@/api/types';
import { PagePicture, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { HomeIcons } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';

export type HomeHeaderProps = {
  /** The page reply's page; nothing is drawn on the left until it arrives. */
  page: PageDetail | undefined;
  onOpenPages: () => void;
  onOpenShare: () => void;
};

/** The page's picture and name (opening the page switcher), and the share button. */
export function HomeHeader({ page, onOpenPages, onOpenShare }: HomeHeaderProps) {
  // The empty View in the no-page case stands in as the row's first child, so justify-between
  // still pushes the share button to the right edge.
  return (
    <View style={styleClasses('flex-row items-center justify-between px-4 h-14')}>
      {page ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Switch pages"
          onPress={onOpenPages}
          style={styleClasses('flex-row items-center flex-1 mr-4')}
        >
          <PagePicture testID="home-page-picture" picture={page.profile_picture} size={24} />
          <Text
            numberOfLines={1}
            style={styleClasses('mx-2 font-semibold text-primarytext flex-shrink')}
          >
            @{page.username}
          </Text>
          <SvgIcon xml={HomeIcons.dropdown} width={12} height={12} />
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onOpenShare}
        style={styleClasses(
          'w-10 h-10 rounded-lg border border-light-gray border-opacity-60 items-center justify-center',
        )}
      >
        <SvgIcon xml={HomeIcons.share} width={20} height={20} />
      </Pressable>
    </View>
  );
}
