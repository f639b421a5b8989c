/*
 * Draws a bottom sheet listing the published pages, with the selected one marked, followed by a
 * row for adding a page. It keeps no state: a press is only passed to the caller, and the mark
 * moves once a new selected index comes in. Each row carries its page's position in the unfiltered
 * list, which is what the selection is compared with. A failed read shows a retry panel above the
 * rows.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { publicPageAddress } from '@/api/addresses';
import type { PageSummary } from '@/api/types';
import { PagePicture, Text } from '@/components';
import { ReadFailure } from '@/components/ReadFailure';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import { styleClasses } from '@/components/styleClasses';
import { HomeIcons } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { publishedPages, type ListedPage } from '../pageSelection';
import { DragBar } from './DragBar';

/** From this many published pages on, the sheet takes its standard height. */
const TALL_SHEET_PAGES = 6;

/**
 * The two trailing spaces are part of the string, so an exact text match has to include them.
 */
export const ADD_PAGE_TEXT = 'Add a new page  ';

export type PageSheetProps = {
  /**
   * Pass the full list, unpublished pages included: filtering it beforehand would shift the
   * positions that selectedIndex refers to.
   */
  pages: PageSummary[];
  /** The store's index of the selected page in the full list. */
  selectedIndex: number;
  /**
   * Receives the page with its full-list index, not its row number in the sheet.
   */
  onChoose: (listed: ListedPage) => void;
  onAddPage: () => void;
  /** What the account's read failed with, when it has no pages to show because of it. */
  failure?: unknown;
  /** Reads the account again; a second press while it reads does nothing. */
  onRetry?: () => unknown;
  /**
   * Handed straight to ORVBottomSheet, so its holder controls that sheet directly.
   */
  ref?: Ref<ORVBottomSheetHandle>;
};

/**
 * One page's row. The accessibility label falls back to the username when the title is empty,
 * while the visible title line has no such fallback.
 */
function PageRow({
  listed,
  selected,
  onPress,
}: {
  listed: ListedPage;
  selected: boolean;
  onPress: () => void;
}) {
  const { page } = listed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={page.title || page.username}
      onPress={onPress}
      style={styleClasses('flex-row items-center px-5 py-3')}
    >
      <PagePicture picture={page.profile_picture} size={48} />
      <View style={styleClasses('flex-1 mx-3')}>
        <Text numberOfLines={1} style={styleClasses('font-bold text-primarytext')}>
          {page.title}
        </Text>
        <Text numberOfLines={1} style={styleClasses('text-xs text-gray mt-1')}>
          {publicPageAddress(page)}
        </Text>
      </View>
      {selected ? (
        <View
          testID="selected-page-mark"
          style={styleClasses('w-6 h-6 rounded-full bg-primary-blue items-center justify-center')}
        >
          <SvgIcon xml={HomeIcons.whitetick} width={12} height={12} />
        </View>
      ) : (
        <View style={styleClasses('w-6 h-6 rounded-full border-2 border-light-gray')} />
      )}
    </Pressable>
  );
}

/** The page switcher: the account's published pages and a way to start a new one. */
export function PageSheet({
  pages,
  selectedIndex,
  onChoose,
  onAddPage,
  failure,
  onRetry,
  ref,
}: PageSheetProps) {
  // With page states 1, 0, 1 the rows carry indexes 0 and 2, so a selectedIndex of 2 marks the
  // second row. An index of -1, or that of an unpublished page, marks none.
  const listed = publishedPages(pages);
  // Counts published pages only: eight pages of which five are published still give the short
  // sheet. A short sheet sizes itself to its content, so the flex styles, which need a set height
  // to fill, are applied only to the tall one.
  const tall = listed.length >= TALL_SHEET_PAGES;
  // The failure is compared with undefined, so even a null failure shows the panel. The panel has
  // a height of its own because the sheet around it may be sized by its content. The add row stays
  // available in either case.
  return (
    <ORVBottomSheet ref={ref} topbarEnabled={false} style={tall ? undefined : { height: 'auto' }}>
      <View testID="page-sheet" style={styleClasses(`pb-8${tall ? ' flex-1' : ''}`)}>
        <DragBar />
        <Text style={styleClasses('px-5 py-2 font-semibold text-gray')}>Switch pages</Text>
        <ScrollView style={tall ? styleClasses('flex-1') : undefined}>
          {failure !== undefined ? (
            <View testID="pages-read-failure" style={styleClasses('h-72')}>
              <ReadFailure failure={failure} onRetry={() => onRetry?.()} />
            </View>
          ) : null}
          {listed.map((entry) => (
            <PageRow
              key={entry.page.id}
              listed={entry}
              selected={entry.index === selectedIndex}
              onPress={() => onChoose(entry)}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onAddPage}
            style={styleClasses('flex-row items-center px-5 py-3')}
          >
            <View
              style={styleClasses(
                'w-12 h-12 rounded-full border border-light-gray items-center justify-center',
              )}
            >
              <SvgIcon xml={HomeIcons.addbutton} width={20} height={20} />
            </View>
            <Text style={styleClasses('ml-3 font-semibold text-primarytext')}>{ADD_PAGE_TEXT}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </ORVBottomSheet>
  );
}
