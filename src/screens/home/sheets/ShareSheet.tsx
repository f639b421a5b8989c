/*
 * Draws a bottom sheet with two sideways-scrolling strips of share targets and a Cancel button
 * below them. A press travels upward: the target's id goes through its strip to onShare. The sheet
 * neither shares nor closes by itself; the caller does both, closing it through the handle it
 * holds in ref.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import { styleClasses } from '@/components/styleClasses';
import { SvgIcon } from '@/icons/SvgIcon';
import type { ShareAppsRows, ShareTarget } from '@/utils/shareApps';
import type { ShareKind } from '../useShareAction';
import { DragBar } from './DragBar';

export type ShareSheetProps = {
  targets: ShareAppsRows;
  onShare: (kind: ShareKind) => void;
  ref?: Ref<ORVBottomSheetHandle>;
  onCancel: () => void;
};

/**
 * The visible name is cut to one line, while the accessibility label carries it in full.
 */
function Target({ target, onPress }: { target: ShareTarget; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={target.name}
      onPress={onPress}
      style={styleClasses('items-center mr-5 w-18')}
    >
      <SvgIcon xml={target.icon} width={52} height={52} />
      <Text numberOfLines={1} style={styleClasses('mt-2 text-xs text-primarytext')}>
        {target.name}
      </Text>
    </Pressable>
  );
}

/**
 * Turns each target's press into onShare with that target's id, so the ids must be unique within a
 * strip: they are the React keys too.
 */
function Strip({
  targets,
  onShare,
}: {
  targets: ShareTarget[];
  onShare: (kind: ShareKind) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styleClasses('px-5 py-3')}
    >
      {targets.map((target) => (
        <Target key={target.id} target={target} onPress={() => onShare(target.id)} />
      ))}
    </ScrollView>
  );
}

/** The home screen's share sheet: the app's own actions, then messaging apps. */
export function ShareSheet({ targets, onShare, onCancel, ref }: ShareSheetProps) {
  // The pair is read by position. The first row is drawn as it comes; the second is filtered on
  // isInstalled, so an app that is not installed gets no button.
  const [actions, apps] = targets;
  return (
    <ORVBottomSheet ref={ref} topbarEnabled={false} style={{ height: 'auto' }}>
      <View testID="share-sheet" style={styleClasses('pb-8')}>
        <DragBar />
        <Strip targets={actions} onShare={onShare} />
        <View style={styleClasses('mx-5 h-px bg-lightest-gray')} />
        <Strip targets={apps.filter((app) => app.isInstalled)} onShare={onShare} />
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styleClasses(
            'mx-5 mt-2 h-12 items-center justify-center rounded-lg bg-lightest-gray',
          )}
        >
          <Text style={styleClasses('font-semibold text-primarytext')}>Cancel</Text>
        </Pressable>
      </View>
    </ORVBottomSheet>
  );
}
