/*
 * Renders a post as a row with a popup menu, and calls the owner's matching callback for the
 * option chosen. Selecting an option only stores the call in a ref; the menu's close event then
 * takes it out and runs it. The options come from one table, whose entries name the callback they
 * stand for.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Menu, MenuOption, MenuOptions, MenuTrigger } from '@/components/popupMenus';
import type { Post } from '@/api/types';
import { Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { PostIcons } from '@/icons/PostIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { postLine } from '../postText';

const DELETE_RED = '#F23838';

/**
 * Each callback receives the whole post, so one set of actions can serve all rows of a list.
 */
export type PostRowActions = {
  onShare: (post: Post) => void;
  onView: (post: Post) => void;
  onEdit: (post: Post) => void;
  onDelete: (post: Post) => void;
};

/**
 * `run` is the name of a callback, not the callback itself, which lets the table live outside the
 * component. The type rejects a name that `PostRowActions` lacks.
 */
type Option = { label: string; icon: string; run: keyof PostRowActions; color?: string };

/**
 * Shown in this order. The label also serves as the React key, so no two options may share one.
 */
const OPTIONS: Option[] = [
  { label: 'Share', icon: PostIcons.share, run: 'onShare' },
  { label: 'View', icon: PostIcons.view, run: 'onView' },
  { label: 'Edit', icon: PostIcons.edit, run: 'onEdit' },
  { label: 'Delete', icon: PostIcons.delete, run: 'onDelete', color: DELETE_RED },
];

/** One post of a list: its title, its date and views, and the menu of what to do with it. */
export function PostRow({ post, ...actions }: { post: Post } & PostRowActions) {
  // The chosen option runs once the menu has faded out, so that neither a
  // new screen nor the delete sheet appears under a fading menu.
  const chosen = useRef<(() => void) | null>(null);
  // The ref is emptied before the call, so a choice runs once. If the menu is closed without a
  // choice, the ref is null and nothing happens; a stale entry would otherwise repeat the last
  // action, such as a delete.
  const runChosen = () => {
    const run = chosen.current;
    chosen.current = null;
    run?.();
  };
  return (
    <View
      style={styleClasses(
        'flex-row items-center mx-5 py-4 border-b border-primarytext border-opacity-10',
      )}
    >
      <View style={styleClasses('flex-1 pr-3')}>
        <Text numberOfLines={2} style={styleClasses('font-bold text-base text-primarytext')}>
          {post.title}
        </Text>
        <Text style={styleClasses('text-sm text-light-gray mt-1')}>{postLine(post)}</Text>
      </View>
      <Menu onClose={runChosen}>
        <MenuTrigger
          accessibilityRole="button"
          accessibilityLabel={`More for ${post.title}`}
          customStyles={{ triggerWrapper: styleClasses('p-1') }}
        >
          <SvgIcon xml={PostIcons.more} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styleClasses('rounded-lg py-1 w-40') }}>
          {OPTIONS.map((option) => (
            <MenuOption
              key={option.label}
              accessibilityRole="menuitem"
              onSelect={() => {
                // Stores the call without making it. A ref fits here because the value must be
                // readable at the close and needs no new render.
                chosen.current = () => actions[option.run](post);
              }}
            >
              <View style={styleClasses('flex-row items-center px-2 py-1.5')}>
                <View style={styleClasses('w-6 items-center')}>
                  <SvgIcon xml={option.icon} color={option.color} />
                </View>
                <Text
                  style={styleClasses.style(
                    'ml-3 text-base text-primarytext',
                    option.color ? { color: option.color } : null,
                  )}
                >
                  {option.label}
                </Text>
              </View>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    </View>
  );
}
