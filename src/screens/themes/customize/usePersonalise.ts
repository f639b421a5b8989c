/*
 * Holds what the personalisation tab needs beyond the theme itself: which tiles are busy, what the
 * colour sheet edits, and the handlers. Colour, button and font edits go straight to
 * mutateCustomTheme, while pictures and videos are uploaded first and reach it with the returned
 * record. Save and upload failures end in the error alert, and both outcomes start the timer that
 * clears the busy tiles. Sheets are opened and closed through the shared refs in designSheets.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { SOMETHING_WENT_WRONG, uploadFailureText } from '@/api/failureText';
import type { ThemeButton, ThemeFont, ThemeStyle } from '@/api/types';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { ThemeContext } from '@/context/ThemeContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { lightTap } from '@/utils/haptics';
import { useLater } from '@/utils/useLater';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  buttonColour,
  setButtonColor,
  withBackgroundColour,
  withBackgroundPicture,
  withBackgroundVideo,
} from '../rules/styleRules';
import { designSheets, type CoverrSelection } from '../design/designSheets';
import { copyRow } from '../rules/themeStylePresets';
import { NothingPicked, useBackgroundUploads } from './useBackgroundUploads';

export type ColourTarget = 'background' | 'button';

/** After the tap, the colour sheet opens; after "Upload image", the device picker. */
export const SHEET_DELAY_MS = 300;
export const PICKER_DELAY_MS = 700;
/** How long a busy tile stays busy after its theme post or its failure. */
export const BUSY_CLEAR_MS = 2500;

/**
 * The personalisation tab's state and handlers. Every edit builds a new
 * style from the one shown and saves it whole at once.
 */
export function usePersonalise(navigation: NavigationProp<LoggedInParamList>) {
  const theme = useContext(ThemeContext);
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const { customTheme, saveCustomTheme } = theme;
  const { colorPickModal, imagePickOptions } = designSheets;
  const uploads = useBackgroundUploads();
  // Each flag is raised by its own kind of upload, but the timer lowers both together.
  const [busy, setBusy] = useState({ picture: false, video: false });
  // The colour sheet: what it colours and the colour it was built from.
  const [sheet, setSheet] = useState<{ target: ColourTarget; start: string } | null>(null);

  const { later } = useLater();

  const timeoutLoader = useCallback(
    () => later(BUSY_CLEAR_MS, () => setBusy({ picture: false, video: false })),
    [later],
  );

  // Takes a function of the style, not a finished style, so the edit applies to whatever style
  // saveCustomTheme passes in. The promise settles after the save has its outcome, which is what
  // lets the upload handlers below hold off a second press for that long. Only the 'failed'
  // outcome raises an alert.
  const mutateCustomTheme = useCallback(
    (change: (shown: ThemeStyle) => ThemeStyle) =>
      saveCustomTheme(change).then((outcome) => {
        timeoutLoader();
        if (outcome === 'failed') setErrorAlert(SOMETHING_WENT_WRONG);
      }),
    [saveCustomTheme, timeoutLoader, setErrorAlert],
  );

  const uploadFailed = useCallback(
    (failure: unknown) => {
      // The busy tile is released even when nothing was picked; that case just shows no alert. As
      // this handler returns normally, the chain it ends resolves and the next press is let
      // through.
      timeoutLoader();
      if (!(failure instanceof NothingPicked)) setErrorAlert(uploadFailureText(failure));
    },
    [timeoutLoader, setErrorAlert],
  );

  const openColourSheet = (target: ColourTarget) => {
    lightTap();
    // The sheet is built again, from the target's colour, only for a new target.
    if (sheet?.target !== target) {
      // The starting colour is fixed when the target changes. If the background was '#FFFFFF' at
      // that point and a pick then makes it '#FF0000', reopening the background sheet still has
      // '#FFFFFF' as its start, and the mounted picker is kept.
      const start =
        target === 'background'
          ? customTheme.background.primary_color
          : buttonColour(customTheme.button);
      setSheet({ target, start });
    }
    // On the first press the picker is not mounted yet, so its ref is empty and opening at once
    // would do nothing; the delay leaves time for the state above to be drawn.
    later(SHEET_DELAY_MS, () => colorPickModal.current?.open());
  };

  const onColorPick = (colour: string) => {
    lightTap();
    // The sheet state alone says what is being coloured, as the picker reports just a colour. A
    // button colour is set together with the background's text colour, which setButtonColor takes
    // as its third argument.
    const forBackground = sheet?.target === 'background';
    mutateCustomTheme((style) =>
      forBackground
        ? withBackgroundColour(style, colour)
        : {
            ...style,
            button: setButtonColor(style.button, colour, style.background.text_color),
          },
    );
    colorPickModal.current?.close();
  };

  const onButtonSelect = (preset: ThemeButton) => {
    lightTap();
    // The new button starts from the preset, then gets the colour read from the current button, so
    // changing the button style carries the page's colour over.
    mutateCustomTheme((style) => ({
      ...style,
      button: setButtonColor(
        copyRow(preset),
        buttonColour(style.button),
        style.background.text_color,
      ),
    }));
  };

  const onFontSelect = (font: ThemeFont) => {
    lightTap();
    mutateCustomTheme((style) => ({ ...style, font: copyRow(font) }));
  };

  // A picture or video on its way to the background takes no second press
  // until its theme post has settled.
  const onImagePick = useSingleFlight(() => {
    setBusy((now) => ({ ...now, picture: true }));
    imagePickOptions.current?.close();
    // The promise covers the whole wait, from the delay through picking and uploading to the save.
    // uploadFailed handles a rejected pick or upload, and finally calls done on either path, so
    // the guard is released after a cancelled pick too.
    return new Promise<void>((done) =>
      later(PICKER_DELAY_MS, () => {
        uploads
          .pickDevicePicture()
          .then(
            (picture) => mutateCustomTheme((style) => withBackgroundPicture(style, picture)),
            uploadFailed,
          )
          .finally(done);
      }),
    );
  });

  /** Back to the design screen, over which the stock screens open. */
  const closeStockScreen = () =>
    navigation.dispatch(StackActions.popTo('ThemeModal', undefined, { merge: true }));

  const onPreviewConfirm = useSingleFlight((address: string) => {
    setBusy((now) => ({ ...now, picture: true }));
    lightTap();
    // The upload starts before the stock screen closes, and its promise is returned so that the
    // guard lasts until the save has settled, not merely until the screen is gone.
    const landed = uploads
      .takeStockPicture(address)
      .then(
        (picture) => mutateCustomTheme((style) => withBackgroundPicture(style, picture)),
        uploadFailed,
      );
    closeStockScreen();
    return landed;
  });

  const onPreviewConfirmCoverr = useSingleFlight((selection: Partial<CoverrSelection>) => {
    setBusy((now) => ({ ...now, video: true }));
    lightTap();
    // Same order as for a stock picture: start the upload, close the screen, then let the save
    // follow once the video record arrives.
    const landed = uploads
      .takeStockVideo(selection)
      .then(
        (video) => mutateCustomTheme((style) => withBackgroundVideo(style, video)),
        uploadFailed,
      );
    closeStockScreen();
    return landed;
  });

  const onCoverrOpen = () => {
    lightTap();
    navigation.navigate('CoverrModal');
  };

  const onImageTile = () => {
    lightTap();
    imagePickOptions.current?.open();
  };

  return {
    busy,
    sheet,
    openColourSheet,
    onColorPick,
    onButtonSelect,
    onFontSelect,
    onImagePick,
    onUnsplashOpen: () => navigation.navigate('UnsplashModal'),
    onPreviewConfirm,
    onPreviewConfirmCoverr,
    onCoverrOpen,
    onImageTile,
  };
}
