/*
 * Shows the app's shared widgets side by side, each in several fixed states such as loading,
 * disabled or with an icon, for checking their looks by eye. The whole page is static: states are
 * set by literal props, there is no state or data loading here, and handlers, where one is given,
 * do nothing. Fonts and image icons are drawn from lists, the other samples are written out by
 * hand, so a new widget or variant has to be added to its section.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';

import {
  BlueBorderButton,
  BlueButton,
  Button,
  GradientButton,
  RedButton,
  SecondaryButton,
} from '@/components/buttons';
import { CardView } from '@/components/CardView';
import type { FrameNavigation } from '@/components/frameNavigation';
import { CoolGradientView, GradientView } from '@/components/GradientView';
import { Header } from '@/components/Header';
import { ImageIcon } from '@/components/image-icon/ImageIcon';
import { imageIcons, type ImageIconName } from '@/components/image-icon/icons';
import {
  LinksLoader,
  PostLoader,
  StatsLoader,
  ThemesPreviewLoader,
  UnsplashLoader,
} from '@/components/loaders';
import { OfflineBar } from '@/components/NoNetworkModal';
import { Image, ProfileImage } from '@/components/ProfileImage';
import { GradientScreen, Screen } from '@/components/Screen';
import { SDImage } from '@/components/SDImage';
import { SvgIconXml } from '@/components/SvgIconXml';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { styleClasses } from '@/components/styleClasses';

/**
 * Fills the places where a sample is given a handler, so that pressing it has no effect on the
 * gallery.
 */
const noop = () => undefined;
/**
 * Stands in for real navigation in the `Screen` sample, which has a left button. Both calls do
 * nothing, so whatever the sample calls on it, the gallery stays open.
 */
const galleryNavigation: FrameNavigation = { goBack: noop, reset: noop };

/**
 * The fill is white, so the star needs a coloured ground: below it is drawn in a blue box and on
 * the blue button. Its 24-unit view box is drawn at 16, two thirds of the scale of the path's
 * numbers.
 */
const star =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24"><path fill="#ffffff" d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z"/></svg>';

/**
 * Titles use React Native's own text component, not the app's `Text`, which is itself one of the
 * samples; the headings therefore do not depend on the widget being checked.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styleClasses('mb-6')}>
      <NativeText style={styleClasses('text-lg font-semibold text-dark mb-2')}>{title}</NativeText>
      {children}
    </View>
  );
}

/**
 * `Object.keys` is typed as plain strings, so the cast gives back the names that `ImageIcon`
 * accepts. Reading them from the table means that an icon added there shows up here by itself.
 */
const iconNames = Object.keys(imageIcons) as ImageIconName[];
/**
 * Ordered from the thinnest to the heaviest weight, so that a step that looks the same as its
 * neighbour stands out. Each entry is the style, the printed text and the React key at once, so an
 * entry must not occur twice.
 */
const fontClasses = [
  'font-thin',
  'font-light',
  'font-normal',
  'font-medium',
  'font-semibold',
  'font-bold',
  'font-black',
];

/** Section of the development gallery: the widget family in its states. */
export function WidgetGallery() {
  // `Screen`, `GradientScreen` and the offline bar are laid out in boxes of fixed height instead
  // of against the whole display. `loading` is shown on a header with a save button and on one
  // with its own right view, since the two fill that side differently. Mind the two kinds of
  // `style`: `Button`, `BlueButton` and the other buttons given "mb-2" here take a class string,
  // while `GradientButton`, like the views, takes the result of `styleClasses`.
  return (
    <View testID="WidgetGallery">
      <Section title="Text">
        {fontClasses.map((c) => (
          <Text key={c} style={styleClasses(c)}>
            {c}
          </Text>
        ))}
        <Text style={styleClasses('text-primary-blue text-xl underline')}>a styled link</Text>
      </Section>

      <Section title="Gradients">
        <View style={styleClasses('flex-row')}>
          <GradientView style={styleClasses('w-24 h-16 rounded-lg mr-2')} />
          <GradientView
            colors={['#22c55e', '#0ea5e9']}
            style={styleClasses('w-24 h-16 rounded-lg mr-2')}
          />
          <CoolGradientView style={styleClasses('w-24 h-16 rounded-lg')} />
        </View>
      </Section>

      <Section title="Header">
        <Header title="Title only" />
        <Header
          title="Links"
          leftButton
          leftButtonTitle="Cancel"
          saveButton
          saveButtonTitle="Save"
        />
        <Header
          title="Disabled"
          leftButton
          leftButtonTitle="Close"
          saveButton
          saveButtonTitle="Done"
          saveButtonDisabled
        />
        <Header
          title="Saving"
          leftButton
          leftButtonTitle="Close"
          saveButton
          saveButtonTitle="Save"
          loading
        />
        <Header
          title="Right view"
          loading
          rightView={<Text style={styleClasses('text-primary-blue')}>Claim</Text>}
        />
      </Section>

      <Section title="Screen and GradientScreen">
        <View style={styleClasses('h-48 border border-primarytext border-opacity-10')}>
          <Screen
            navigation={galleryNavigation}
            title="Editor"
            leftButton
            saveButton
            style={styleClasses('p-4')}
          >
            <Text>Body of an editor screen</Text>
          </Screen>
        </View>
        <View style={styleClasses('h-32 mt-2')}>
          <GradientScreen style={styleClasses('px-8 justify-center')}>
            <Text style={styleClasses('text-center')}>On the warm gradient</Text>
          </GradientScreen>
        </View>
      </Section>

      <Section title="Offline bar">
        <View style={styleClasses('h-32 bg-background')}>
          <OfflineBar onRetry={noop} />
        </View>
      </Section>

      <Section title="Image icons">
        <View style={styleClasses('flex-row flex-wrap')}>
          {iconNames.map((name) => (
            <View key={name} style={styleClasses('items-center m-2 p-2 bg-light-gray rounded-md')}>
              <ImageIcon icon={name} style={styleClasses('w-10 h-10')} />
              <NativeText style={styleClasses('text-xs text-white mt-1')}>{name}</NativeText>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Images, cards and rows">
        <View style={styleClasses('flex-row items-center')}>
          <SDImage loading style={styleClasses('w-16 h-16 rounded-full bg-lightest-gray')} />
          <View style={styleClasses('w-4')} />
          <ProfileImage uri="" />
          <View style={styleClasses('w-4')} />
          <Image uri="" style={styleClasses('w-12 h-12')} />
          <View style={styleClasses('w-4')} />
          <View style={styleClasses('bg-primary-blue rounded p-2')}>
            <SvgIconXml xml={star} />
          </View>
        </View>
        <CardView style={styleClasses('bg-white rounded-lg p-4 mt-4')}>
          <Text>A card with a soft shadow</Text>
        </CardView>
        <Touchable onPress={noop} style={styleClasses('p-4 mt-2 bg-white rounded-lg')}>
          <Text>A pressable row</Text>
        </Touchable>
      </Section>

      <Section title="Skeleton loaders">
        <View style={styleClasses('bg-background py-2')}>
          <LinksLoader />
          <View style={styleClasses('h-2')} />
          <PostLoader />
          <View style={styleClasses('h-2')} />
          <StatsLoader />
        </View>
        <View style={styleClasses('flex-row mt-2')}>
          <View style={styleClasses('w-24 h-24')}>
            <ThemesPreviewLoader />
          </View>
          <View style={styleClasses('flex-1 h-24')}>
            <UnsplashLoader loading={false} />
          </View>
        </View>
      </Section>

      <Section title="Buttons">
        <Button
          style="mb-2 rounded-full"
          leftIcon={<ImageIcon icon="google" style={styleClasses('w-5 h-5')} />}
        >
          <Text>White button</Text>
        </Button>
        <Button
          style="mb-2 rounded-full"
          loading
          leftIcon={<ImageIcon icon="google" style={styleClasses('w-5 h-5')} />}
        >
          <Text>White button, loading</Text>
        </Button>
        <BlueButton style="mb-2" text="Blue button" icon={star} />
        <BlueButton style="mb-2" text="Blue button, disabled" disabled />
        <BlueButton style="mb-2" text="Blue button, loading" loading hideTextOnLoad />
        <GradientButton style={styleClasses('mb-2 rounded-md')}>
          <Text>+ Add embed</Text>
        </GradientButton>
        <BlueBorderButton style="mb-2" text="Edit link" />
        <RedButton style="mb-2" text="Red button" />
        <SecondaryButton style="mb-2" text="Secondary button" />
      </Section>
    </View>
  );
}
