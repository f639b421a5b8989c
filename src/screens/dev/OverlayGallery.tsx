/*
 * Lays out the input components, web views, rich-text editor, sheets, modal and alert with fixed
 * sample data, so that their looks and their opening and closing can be tried by hand. The inputs
 * draw on two small forms that are not submitted here. The sheets and the modal are mounted after
 * the rows and stay closed or open by their own state: the buttons reach them through refs. The
 * alert is called as a function instead, and its answer comes back through callbacks into the one
 * state value kept here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { settings } from '@/api/config';
import { BlueButton } from '@/components/buttons';
import { FormInput, PVFormInput, SmallFormInput } from '@/components/inputs/FormInput';
import PVTextInput from '@/components/inputs/PVTextInput';
import { PVULTextInput } from '@/components/inputs/PVULTextInput';
import { SafeTextInput } from '@/components/inputs/SafeTextInput';
import ORVActionSheet, { type ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import ORVModal, { type ORVModalHandle } from '@/components/sheets/ORVModal';
import { styleClasses } from '@/components/styleClasses';
import { Text } from '@/components/Text';
import { ErrorHandlingView } from '@/components/webview/ErrorHandlingView';
import { LoadingIndicator } from '@/components/webview/LoadingIndicator';
import { WebView } from '@/components/webview/WebView';
import { showAlert } from '@/utils/alert';
import { EditorSample } from './EditorSample';

/**
 * The keys are the names the form inputs below are bound by, so renaming one means changing its
 * default value and each input's `name` with it.
 */
type GalleryForm = { username: string; password: string; otp: string };

// A page the app loads from an address: the statistics map, with two pins.
const sampleAddress = `${settings.statsMapOrigin}/index.html?markers=${encodeURIComponent(
  JSON.stringify([
    { code: 'fr', name: 'France', visits: 12 },
    { code: 'jp', name: 'Japan', visits: 5 },
  ]),
)}`;

/**
 * Goes to the web view as inline `source.html`, while the address above goes in as `uri`, so both
 * ways of feeding it are on show. The markup refers to no outside resource.
 */
const sampleHtml =
  '<html><body style="font-family:sans-serif;margin:16px"><h3>Web view</h3><p>An inline page.</p></body></html>';

/**
 * Puts a small caption above a group of samples; the caption tells the viewer which variants
 * follow and in what order.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styleClasses('mb-4')}>
      <Text style={styleClasses('text-xs text-light-gray mb-1')}>{label}</Text>
      {children}
    </View>
  );
}

/** Section of the development gallery: the inputs in their looks, and the overlays. */
export function OverlayGallery() {
  // One form feeds several inputs: both `username` inputs get the same control and name, so they
  // stand for a single value that starts as "ada". The code starts with two characters, "12", to
  // show a partly filled field. The error texts in the rows are fixed props, so they show without
  // a submit.
  const { control } = useForm<GalleryForm>({
    defaultValues: { username: 'ada', password: '', otp: '12' },
  });
  // A second form, so the code field can also be drawn with an error.
  const refused = useForm<Pick<GalleryForm, 'otp'>>({ defaultValues: { otp: '123456' } });
  // The handle is null until the sheet has mounted, hence the `?.` at each call. Both the button
  // that opens the sheet and its "Done" button go through this ref, so no open flag is kept here.
  const sheet = useRef<ORVBottomSheetHandle>(null);
  // Used from outside to open the card and from the button inside the card to close it again.
  const modal = useRef<ORVModalHandle>(null);
  // Its options are plain text elements, and the `onPress` given below takes no argument: it
  // closes the sheet without recording which option was pressed.
  const actions = useRef<ORVActionSheetHandle>(null);
  // Printed under the alert's button. It changes only in the two alert callbacks, so an alert that
  // has not been answered leaves the former text standing.
  const [alertAnswer, setAlertAnswer] = useState('No answer yet');
  // Nothing is really deleted: "Cancel" records "Kept" and "Delete" records "Deleted". The
  // `cancel` and `destructive` styles are there to show how the alert presents the two roles.
  const askToDelete = () =>
    showAlert('Delete this link?', 'It disappears from your page at once.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAlertAnswer('Kept') },
      { text: 'Delete', style: 'destructive', onPress: () => setAlertAnswer('Deleted') },
    ]);

  // The offline card and both web views stand in boxes with a height of their own, which gives
  // them a bounded area within the long page. In the first row the third input passes good news
  // through `errorMessage` and recolours it with `errorStyle`, so that prop serves for notices as
  // well as errors. The overlays come last, outside the rows, and are mounted from the start so
  // that their refs are set before a button is pressed.
  return (
    <View testID="OverlayGallery">
      <Row label="PVULTextInput: neutral, error, availability notice">
        <PVULTextInput placeholder="username" />
        <PVULTextInput defaultValue="ad" errorMessage="This username is taken" />
        <PVULTextInput
          defaultValue="ada"
          errorMessage="This username is available to start your page."
          errorStyle="text-black"
        />
      </Row>
      <Row label="PVULTextInput with an error: tap it for the focus look">
        <PVULTextInput defaultValue="focus me" errorMessage="Still shows below" />
      </Row>
      <Row label="PVTextInput: neutral, error, error border">
        <PVTextInput placeholder="Custom domain" />
        <PVTextInput defaultValue="my-post" errorMessage="This slug is already used" />
        <PVTextInput defaultValue="tracking id" errorBorder />
      </Row>
      <Row label="FormInput: text, left-aligned, code, code with an error">
        <FormInput control={control} name="username" placeholder="username or email" />
        <FormInput
          control={control}
          name="password"
          placeholder="* * * * * * * *"
          secureTextEntry
          style="text-left h-10"
          errorMessage="Password is required"
        />
        <FormInput control={control} name="otp" />
        <FormInput control={refused.control} name="otp" errorMessage="Invalid code" />
      </Row>
      <Row label="SmallFormInput, PVFormInput, SafeTextInput">
        <SmallFormInput control={control} name="username" label="User name" />
        <PVFormInput control={control} name="password" placeholder="password" />
        <SafeTextInput placeholder="safe text input" />
      </Row>
      <Row label="LoadingIndicator, offline card, web view of a page and of an address">
        <View style={styleClasses('flex-row items-center bg-primary-blue rounded p-2 mb-2')}>
          <LoadingIndicator size="small" />
          <LoadingIndicator size={30} color={styleClasses.color('black')} />
        </View>
        <View style={styleClasses('h-80 mb-2')}>
          <ErrorHandlingView onPress={() => undefined} />
        </View>
        <View style={styleClasses('h-40 mb-2')}>
          <WebView source={{ html: sampleHtml }} />
        </View>
        <View style={styleClasses('h-40')}>
          <WebView uri={sampleAddress} />
        </View>
      </Row>
      <Row label="Rich-text editor: what is typed comes back">
        <EditorSample />
      </Row>
      <Row label="Sheets and modals">
        <BlueButton text="Open bottom sheet" onPress={() => sheet.current?.open()} />
        <View style={styleClasses('h-2')} />
        <BlueButton text="Open modal" onPress={() => modal.current?.open()} />
        <View style={styleClasses('h-2')} />
        <BlueButton text="Open action sheet" onPress={() => actions.current?.open()} />
      </Row>
      <Row label="Alert: a two-button confirmation">
        <BlueButton text="Show alert" onPress={askToDelete} />
        <Text testID="alert-answer" style={styleClasses('text-sm text-gray mt-2')}>
          {alertAnswer}
        </Text>
      </Row>

      <ORVBottomSheet
        ref={sheet}
        title="Bottom sheet"
        cancelButtonTitle="Cancel"
        rightButtonTitle="Done"
        rightButtonPressed={() => sheet.current?.close()}
        style={{ height: 'auto' }}
      >
        <Text style={styleClasses('p-6')}>The sheet closes from its bar or its backdrop.</Text>
      </ORVBottomSheet>
      <ORVModal ref={modal}>
        <View style={styleClasses('p-6')}>
          <Text style={styleClasses('mb-4')}>A card in the middle of the screen.</Text>
          <BlueButton text="Close" onPress={() => modal.current?.close()} />
        </View>
      </ORVModal>
      <ORVActionSheet
        ref={actions}
        title="Choose a photo"
        subtitle="Where should it come from?"
        options={['Camera', 'Library', 'Cancel'].map((label) => (
          <Text key={label} style={styleClasses('text-center text-primary-blue')}>
            {label}
          </Text>
        ))}
        onPress={() => actions.current?.close()}
      />
    </View>
  );
}
