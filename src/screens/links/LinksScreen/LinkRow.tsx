/*
 * Draws one row for either of two kinds of data, a page item or a social link, which isSocialRow
 * tells apart. The row's picture, title and second line are each chosen from the data by kind,
 * with a fallback where a value is lacking. A tap opens the row through onPress, except while it
 * is being dragged, and a long press starts the drag.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { LinkItem, SocialLink } from '@/api/types';
import { SDImage, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { HomeIcons } from '@/icons/HomeIcons';
import { LinkIcons } from '@/icons/LinkIcons';
import { SocialIcons } from '@/icons/SocialIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { capitalizeFirstLetter, shorten } from '../text';

export type ListRow = LinkItem | SocialLink;

/**
 * Tests that the key is present, not what it holds. An item that carried a social_type key would
 * be drawn and opened as a social link.
 */
export const isSocialRow = (row: ListRow): row is SocialLink => 'social_type' in row;

/** An item the public page does not show (a social link is never hidden). */
export const isHiddenRow = (row: ListRow): boolean => !isSocialRow(row) && row.is_visible === false;

/** Holding a row this long picks it up. */
export const DRAG_DELAY_MS = 200;

/**
 * The same 52 by 52 as the social icons, so titles start at the same place beside either.
 */
const pictureBox = { width: 52, height: 52 };

// The handle's own dots are drawn faint; here the colour alone says whether it is held.
const dragHandle = (LinkIcons.drag ?? '').split(' fill-opacity="0.25"').join('');

const faded = { opacity: 0.5 };

/**
 * One colour at full and at quarter strength. This works because dragHandle has lost its own
 * fill-opacity; with it, a held handle would still look faint.
 */
const DRAGGED = 'rgba(13, 12, 34, 1)';
const RESTING = 'rgba(13, 12, 34, 0.25)';

/**
 * Gives the item's thumbnail first, then the picture in its details. The || operators also pass
 * over an empty address, so the result is a usable string or undefined.
 */
const pictureOf = (row: ListRow): string | undefined => {
  if (isSocialRow(row)) return undefined;
  // Not every shape of details has an optimized key, and null has to be ruled out first because
  // the in operator throws on it.
  const details = row.details && 'optimized' in row.details ? row.details.optimized : undefined;
  return row.thumbnail?.optimized || details || undefined;
};

function Picture({ row }: { row: ListRow }) {
  const picture = pictureOf(row);
  if (picture) {
    return <SDImage url={picture} style={styleClasses.style('rounded-md', pictureBox)} />;
  }
  const icon = isSocialRow(row) ? SocialIcons[row.social_type] : undefined;
  if (icon) return <SvgIcon xml={icon} width={52} height={52} />;
  // With neither picture nor icon, a narrow spacer stands in, so the title moves left.
  return <View style={styleClasses('w-3')} />;
}

/**
 * An address wins over the type. A FORM with an empty url therefore shows the word FORM, while a
 * TAGLINE without an address gets no second line.
 */
function SecondLine({ row }: { row: ListRow }) {
  if (row.url) {
    return (
      <Text numberOfLines={1} style={styleClasses('text-sm text-light-gray')}>
        {shorten(row.url, 35)}
      </Text>
    );
  }
  const block = isSocialRow(row) ? undefined : row.type;
  if (block !== 'ARTICLE' && block !== 'FORM') return null;
  return (
    <View style={styleClasses('flex-row items-center')}>
      <SvgIcon
        xml={block === 'ARTICLE' ? HomeIcons.article : HomeIcons.contact}
        width={14}
        height={14}
      />
      <Text style={styleClasses('ml-1 text-sm text-light-gray')}>{block}</Text>
    </View>
  );
}

export type LinkRowProps = {
  row: ListRow;
  drag: () => void;
  isActive: boolean;
  /** A row without a press opens nothing. */
  onPress?: (row: ListRow) => void;
};

/** One row of the items or socials list, picked up by holding it. */
export const LinkRow = memo(function LinkRow({ row, drag, isActive, onPress }: LinkRowProps) {
  // The title doubles as the accessibility label. Item titles are cut after 25 characters: one of
  // 26 shows its first 25 and three dots.
  const title = isSocialRow(row) ? capitalizeFirstLetter(row.social_type) : shorten(row.title, 25);
  const hidden = isHiddenRow(row);
  return (
    <Pressable
      testID="link-row"
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      onPress={onPress && !isActive ? () => onPress(row) : undefined}
      onLongPress={drag}
      delayLongPress={DRAG_DELAY_MS}
      style={styleClasses(
        'flex-row items-center mx-4 my-1 px-3 h-18 rounded-lg bg-white shadow-ios shadow-android',
      )}
    >
      {/* A hidden item is drawn faded, with a mark, as the page leaves it out. */}
      <View style={[styleClasses('flex-row flex-1 items-center'), hidden && faded]}>
        <Picture row={row} />
        <View style={styleClasses('flex-1 mx-3')}>
          <View style={styleClasses('flex-row items-center')}>
            <Text
              numberOfLines={1}
              style={styleClasses('flex-shrink font-semibold text-primarytext')}
            >
              {title}
            </Text>
            {hidden ? (
              <Text style={styleClasses('ml-2 px-2 rounded bg-gray-200 text-xs text-primarytext')}>
                Hidden
              </Text>
            ) : null}
          </View>
          <SecondLine row={row} />
        </View>
      </View>
      <SvgIcon
        testID={isActive ? 'drag-handle-active' : 'drag-handle'}
        xml={dragHandle}
        color={isActive ? DRAGGED : RESTING}
      />
    </Pressable>
  );
});
