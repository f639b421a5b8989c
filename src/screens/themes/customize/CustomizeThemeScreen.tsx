/*
 * Draws the page's style held by ThemeContext and passes presses on it to the handlers of
 * usePersonalise, which save through that same context. While no style is ready, a loader or a
 * retry view takes the tab's place. The sheets for colours, image options and stock previews are
 * drawn beside the scroll view, and their refs come from the shared designSheets object, so code
 * outside this component can open them. What the preview sheets show comes from a separate store,
 * read through useDesignPreview.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ReadFailure } from '@/components/ReadFailure';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { ThemeContext } from '@/context/ThemeContext';
import { themeIcons } from '@/icons/themeIcons';
import type { LoggedInParamList } from '@/navigation/routes';
import { ImagePickOptions } from '../media/ImagePickOptions';
import { ImagePreview } from '../media/ImagePreview';
import { VideoPreview } from '../media/VideoPreview';
import { BackgroundSelect } from '../pickers/BackgroundSelect';
import { FlatColorPicker } from '../pickers/FlatColorPicker';
import { FontSelect } from '../pickers/FontSelect';
import { SelectButtonStyle } from '../pickers/SelectButtonStyle';
import { buttonColour } from '../rules/styleRules';
import { designSheets, useDesignPreview } from '../design/designSheets';
import { PersonaliseLoader } from './PersonaliseLoader';
import { usePersonalise } from './usePersonalise';

/**
 * Stacks a heading over its children with no side padding of its own around them, so the content
 * brings its own, as the px-4 row of background tiles does. The divider belongs to the top of a
 * section, not its end, so a section added last needs no change to the one before it.
 */
function Section({
  title,
  children,
  first,
}: {
  title: string;
  children: ReactNode;
  /**
   * Set for the topmost section, which has nothing above it to be divided from; left out, the
   * divider is drawn.
   */
  first?: boolean;
}) {
  return (
    <View>
      {first ? null : <View style={styleClasses('h-px bg-lightest-gray mx-4 my-2')} />}
      <Text
        accessibilityRole="header"
        style={styleClasses('px-4 pt-4 pb-3 text-lg font-semibold text-primarytext')}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The personalisation tab: background, button style and colour, font; each change is saved at once. */
export function CustomizeThemeScreen({
  navigation,
}: {
  /**
   * Not used for drawing here; it goes to usePersonalise, which opens and closes the stock screens
   * with it.
   */
  navigation: NavigationProp<LoggedInParamList>;
}) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order whether or not the style is ready.
  const { customTheme, listReady, listFailure, refetchTheme } = useContext(ThemeContext);
  const { colorPickModal, imagePickOptions, imgPreview, videoPreview } = designSheets;
  // Lives outside React, so a stock screen can set it while this tab stays mounted; the tab then
  // draws again with the new address or video. It starts as an empty address and an empty
  // selection.
  const { imgURL, videoURL } = useDesignPreview();
  const edit = usePersonalise(navigation);
  const { background, button, font } = customTheme;
  // Worked out once, so that the style choices, the chip and its written value agree. The text is
  // upper-cased for display alone: '#ff8800' reads as '#FF8800' while the chip gets the value
  // unchanged.
  const colour = buttonColour(button);

  // Until the page's own style is in, there is nothing of it to edit.
  if (!listReady) {
    // A failure matters only while nothing is ready: once listReady is true, the style stays
    // editable even if listFailure is set.
    return listFailure ? (
      <ReadFailure failure={listFailure} onRetry={refetchTheme} />
    ) : (
      <PersonaliseLoader />
    );
  }

  // The colour picker is mounted only after a target has been chosen, and its key is that target.
  // Going from background to button therefore mounts a fresh picker with the button's starting
  // colour, while reopening the same target keeps the picker it already has.
  return (
    <>
      <ScrollView testID="personalise" contentContainerStyle={styleClasses('pb-12')}>
        <Section title="Background" first>
          <View style={styleClasses('flex-row justify-between px-4')}>
            <BackgroundSelect
              label="Flat color"
              icon={themeIcons.colorIcon}
              selected={background.background_type === 'flat'}
              background={background.primary_color}
              onPress={() => edit.openColourSheet('background')}
            />
            <BackgroundSelect
              label="Video"
              icon={themeIcons.video}
              selected={background.background_type === 'video'}
              background={background.background_video?.thumbnail}
              isLoading={edit.busy.video}
              onPress={edit.onCoverrOpen}
            />
            <BackgroundSelect
              label="Image"
              icon={themeIcons.image}
              selected={background.background_type === 'image'}
              background={background.background_image?.optimized}
              isLoading={edit.busy.picture}
              onPress={edit.onImageTile}
            />
          </View>
        </Section>
        <Section title="Button">
          <SelectButtonStyle
            selected={button.button_type}
            color={colour}
            onPress={edit.onButtonSelect}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Button colour"
            onPress={() => edit.openColourSheet('button')}
            style={styleClasses(
              'flex-row items-center self-start mx-4 mt-1 px-3 py-2 rounded-lg border border-lightest-gray',
            )}
          >
            <View
              testID="button-colour-chip"
              style={styleClasses.style('w-6 h-6 rounded-md border border-lightest-gray', {
                backgroundColor: colour,
              })}
            />
            <Text style={styleClasses('ml-3 text-base font-medium text-primarytext')}>
              {colour.toUpperCase()}
            </Text>
          </Pressable>
        </Section>
        <Section title="Font">
          <FontSelect font={font.font_type} onPress={edit.onFontSelect} />
        </Section>
      </ScrollView>

      {edit.sheet ? (
        <FlatColorPicker
          key={edit.sheet.target}
          colorPickModal={colorPickModal}
          value={edit.sheet.start}
          onColorPick={edit.onColorPick}
        />
      ) : null}
      <ImagePickOptions
        imageOption={imagePickOptions}
        onImagePick={edit.onImagePick}
        onUnsplashOpen={edit.onUnsplashOpen}
      />
      <ImagePreview preview={imgURL} previewModal={imgPreview} onAdd={edit.onPreviewConfirm} />
      <VideoPreview
        preview={videoURL}
        previewModal={videoPreview}
        onAdd={edit.onPreviewConfirmCoverr}
      />
    </>
  );
}
