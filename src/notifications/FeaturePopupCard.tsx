/*
 * Draws an announcement in a modal sheet and reports two analytics events: one when the card
 * mounts, one when its button is pressed. The parent opens and closes the sheet through
 * `modalRef`, which the card hands on to ORVModal and also uses to close itself. The button logs
 * first, then navigates if `featureRouteOf` yields a route, and closes the sheet in either case.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { BlueButton, SDImage, Text } from '../components';
import ORVModal from '../components/sheets/ORVModal';
import { styleClasses } from '../components/styleClasses';
import { PopupIcons } from '../icons/PopupIcons';
import { SvgIcon } from '../icons/SvgIcon';
import type { LoggedInParamList } from '../navigation/routes';
import { logEvent } from '../utils/analytics';
import {
  DEFAULT_FEATURE_BUTTON,
  featureRouteOf,
  isHttpsAddress,
  type FeatureRoute,
} from './featurePopupRules';
import type { FeaturePopupProps } from './FeaturePopup';

/**
 * A feature announcement card. Its button can lead to the screen the
 * announcement names, when that is a screen the app lets it open.
 */
export function FeaturePopupCard({ notifcationData, modalRef }: FeaturePopupProps) {
  const navigation = useNavigation<NavigationProp<LoggedInParamList>>();
  const { title, description, icon, button_title, screen_name } = notifcationData;

  // Once per mount, with the first announcement's title.
  const shownTitle = useRef<string | null>(null);
  // The ref, not the dependency list, keeps this to one event: when `title` changes from 'Blog
  // posts' to 'Stories' the effect runs again, finds the ref set and returns. A missing title is
  // stored as an empty string, which is not null, so it counts as shown too.
  useEffect(() => {
    if (shownTitle.current !== null) return;
    shownTitle.current = title ?? '';
    logEvent('feature_popup_shown', { feature_name: shownTitle.current });
  }, [title]);

  const close = () => modalRef.current?.close();

  const onButton = () => {
    logEvent('feature_popup_clicked', { feature_name: title ?? '' });
    // `screen_name` is data from the announcement, so it must pass this check before it reaches
    // `navigate`.
    const route = featureRouteOf(screen_name);
    // By name alone: every feature route opens without parameters.
    if (route) (navigation.navigate as (name: FeatureRoute) => void)(route);
    close();
  };

  // An icon that is not an https address leaves the blue band at its full height with just its
  // corner drawings.
  return (
    <ORVModal ref={modalRef} style="overflow-hidden">
      <View style={styleClasses('h-48 items-center justify-center bg-primary-blue bg-opacity-10')}>
        <View style={styleClasses('absolute bottom-0 left-0')} pointerEvents="none">
          <SvgIcon xml={PopupIcons.unionleft} />
        </View>
        <View style={styleClasses('absolute top-0 right-0')} pointerEvents="none">
          <SvgIcon xml={PopupIcons.unionright} />
        </View>
        {isHttpsAddress(icon) ? (
          <SDImage testID="feature-popup-picture" url={icon} style={{ width: 150, height: 150 }} />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={close}
        style={styleClasses('absolute right-2 top-2 z-10')}
      >
        <SvgIcon xml={PopupIcons.close} />
      </Pressable>
      <View style={styleClasses('px-6 pt-4 pb-6')}>
        <Text style={styleClasses('text-xl font-bold text-center text-primarytext')}>{title}</Text>
        <Text style={styleClasses('mt-2 text-sm text-center text-gray')}>{description}</Text>
        <BlueButton
          text={button_title || DEFAULT_FEATURE_BUTTON}
          style="mt-6 h-12 w-full items-center justify-center"
          onPress={onButton}
        />
      </View>
    </ORVModal>
  );
}
