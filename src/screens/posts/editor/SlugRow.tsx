import { useEffect, useRef } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { shortURL } from '@/api/client';
import { Text } from '@/components';
import PVTextInput from '@/components/inputs/PVTextInput';
import { styleClasses } from '@/components/styleClasses';
import { PostIcons } from '@/icons/PostIcons';
import { SvgIcon } from '@/icons/SvgIcon';

const WARNING_ORANGE = '#FC9801';

// Four blanks leave room for the icon drawn over the start of the text.
export const PUBLISHED_SLUG_WARNING =
  '    Since your post is published, If you change post url then any existing links to old post url will no longer work.';

type Props = {
  userName: string;
  slug: string;
  onChangeSlug: (slug: string) => void;
  /** True while the row takes typing; the edit icon gives way then. */
  editable: boolean;
  onEdit: () => void;
  /** The row lost the focus. */
  onDone: () => void;
  /** Warn that changing the address breaks links to it (a published post). */
  warnPublished: boolean;
  errorMessage?: string;
};

/** The post's address: the page's prefix and the slug, read-only until the edit icon is tapped. */
export function SlugRow({
  userName,
  slug,
  onChangeSlug,
  editable,
  onEdit,
  onDone,
  warnPublished,
  errorMessage,
}: Props) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (editable) input.current?.focus();
  }, [editable]);

  return (
    <View style={styleClasses('mt-3')}>
      <PVTextInput
        refForm={input}
        accessibilityLabel="Post address"
        value={slug}
        onChangeText={onChangeSlug}
        editable={editable}
        multiline={false}
        afterBlur={onDone}
        errorMessage={errorMessage}
        // Shrinks below its natural width so the edit icon always has room.
        style={{ minWidth: 0 }}
        leftView={
          // The prefix shows whole unless it would take more than most of the row.
          <View style={styleClasses.style('flex-row items-center', { maxWidth: '65%' })}>
            <SvgIcon xml={PostIcons.sluglink} />
            <Text numberOfLines={1} style={styleClasses('text-base text-light-gray flex-shrink')}>
              {` ${shortURL}/${userName}/`}
            </Text>
          </View>
        }
        rightView={
          editable ? (
            <View style={styleClasses('w-6')} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit post address"
              onPress={onEdit}
              hitSlop={8}
              style={styleClasses('ml-2 flex-shrink-0')}
            >
              <SvgIcon xml={PostIcons.edit} />
            </TouchableOpacity>
          )
        }
      />
      {warnPublished && editable ? (
        <View style={styleClasses('mt-2')}>
          <View style={styleClasses('absolute left-0 top-0.5')}>
            <SvgIcon xml={PostIcons.info} />
          </View>
          <Text style={styleClasses.style('text-xs', { color: WARNING_ORANGE })}>
            {PUBLISHED_SLUG_WARNING}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
