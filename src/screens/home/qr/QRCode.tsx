/*
 * Shows a full-screen pager of QR codes, one per colour pair, with share, close and download
 * controls on top. The slide index reported by the pager drives both the background colours and
 * the choice of image to export. Slides receive the link and logo through a context and hand their
 * rendered images back through it. The two export actions wait for the image of the slide in view,
 * then save or share it and tell the user how that ended.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareLink } from '@/api/addresses';
import { baseURL } from '@/api/client';
import { Text } from '@/components';
import { ShareNotice } from '@/components/CommonModal/LinkCopiedSnackbar';
import { useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import { HomeIcons } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { getUserStore } from '@/stores/rootStore';
import { showToast } from '@/utils/alert';
import { shareOutcomeText } from '@/utils/share';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { AnimatedGradient } from './AnimatedGradient';
import { saveQrImage, shareQrImage, type SaveOutcome } from './qrImageFile';
import { QrSlide, QrSlideContext, type QrSlideValue } from './QrSlide';
import { qrVariants } from './qrVariants';
import { Slider } from './Slider';
import { useLogoSource } from './useLogoSource';
import { useQrImages } from './useQrImages';

/**
 * Keyed by every outcome of saveQrImage, so adding an outcome without a text here fails type
 * checking.
 */
export const SAVE_MESSAGES: Record<SaveOutcome, string> = {
  saved: 'Downloaded successfully',
  denied: 'access to photos is denied! please enable permission in settings',
  failed: 'Something went wrong! try again later',
};

type Props = StackScreenProps<LoggedInParamList, 'QRCode'>;

/** The page's QR code in five colour pairs, to save or share. */
export const QRCode = observer(function QRCode({ navigation, route }: Props) {
  useStatusBarStyle();
  const { profilePictureUrl, userName } = getUserStore();
  // Opened by name alone (a feature announcement), it shows the page's own link.
  const link = route.params?.link || shareLink(userName);
  // Indexes qrVariants, the slides and the recorded images alike. At 2, the background takes the
  // third pair and a download is named pavora_qr-code2.png.
  const [variant, setVariant] = useState(0);
  const { record, imageOf } = useQrImages();
  const logo = useLogoSource(profilePictureUrl);
  const notice = useNotice();

  // Memoised so that a swipe, which only changes the variant, keeps the same context value and
  // does not redraw the slides through it. A new link or logo does change it, and the slides then
  // render and record their images again.
  const slides = useMemo<QrSlideValue>(
    () => ({ link, logo: logo.source, logoReady: logo.ready, onImage: record }),
    [link, logo.source, logo.ready, record],
  );

  // Both take the image of the variant on screen; a second press while one
  // runs does nothing.
  const onDownload = useSingleFlight(async () => {
    // One index serves the whole run, so a swipe during the wait cannot pair one variant's image
    // with another's file name.
    const shown = variant;
    // Runs from the inside out: wait for the image, save it, then look up the text for the
    // outcome.
    showToast(SAVE_MESSAGES[await saveQrImage(await imageOf(shown), shown)]);
  });
  const onShare = useSingleFlight(async () => {
    const shown = variant;
    const image = await imageOf(shown);
    // The page address is only the title of the share; the link is what goes out when the image
    // cannot be shared as a file.
    const outcome = await shareQrImage(image, shown, `${baseURL}/${userName}`, link);
    const told = shareOutcomeText(outcome);
    // An outcome without a text shows no notice.
    if (told) notice.show(told);
  });

  // The controls lie over the pager, and box-none lets touches between them through to the slides.
  return (
    <AnimatedGradient colors={qrVariants[variant]}>
      <QrSlideContext.Provider value={slides}>
        <View style={StyleSheet.absoluteFill}>
          <Slider data={qrVariants} Render={QrSlide} setIndex={setVariant} />
        </View>
      </QrSlideContext.Provider>
      <SafeAreaView pointerEvents="box-none" style={styleClasses('flex-1 justify-between')}>
        <View style={styleClasses('flex-row items-center justify-between px-4 h-14')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={10}
            onPress={onShare}
          >
            <SvgIcon xml={HomeIcons.shareWhite} width={24} height={24} />
          </Pressable>
          <Text style={styleClasses('text-white text-lg font-semibold')}>QR Code</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <SvgIcon xml={HomeIcons.close} width={24} height={24} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onDownload}
          style={styleClasses(
            'mx-8 mb-10 h-12 flex-row items-center justify-center rounded-full border-2 border-white',
          )}
        >
          <SvgIcon xml={HomeIcons.download} width={20} height={20} />
          <Text style={styleClasses('ml-2 text-white font-semibold')}>Download</Text>
        </Pressable>
      </SafeAreaView>
      <ShareNotice testID="qr-notice" message={notice.message} />
    </AnimatedGradient>
  );
});

export default QRCode;
