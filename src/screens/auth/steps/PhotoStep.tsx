/*
 * Lets the user pick a picture, shows it straight away and uploads it in the same go. The local
 * picture is only a preview, while the draft keeps the numeric id from the reply and the modal
 * context keeps the picture's address. The wizard is told when an upload starts and when it
 * settles. The two exported steps differ only in where the page id comes from.
 */
import { useContext, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useItemThumbnailUploadMutation } from '@/api/media';
import type { PageIdInput } from '@/api/pageId';
import { ImageIcon, SDImage, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { ModalContext } from '@/context/ModalContext';
import { getUserStore } from '@/stores/rootStore';
import { FileSizeAlert, ImagePick, isPickCanceled } from '@/utils';
import { messageOf, noMessage, type StepProps } from '../wizard/stepTypes';
import { StepHeading } from './StepHeading';

/**
 * The profile photo: picked, cropped and uploaded at once. Only an accepted
 * upload puts its picture into the draft and the go-live card; a refused one
 * takes the picture away again.
 */
function PhotoStep({
  pageId,
  setCredentials,
  errors,
  setError,
  setUploading,
}: StepProps & { pageId: () => PageIdInput }) {
  // Address of the preview; null draws the placeholder icon instead.
  const [picture, setPicture] = useState<string | null>(null);
  const upload = useItemThumbnailUploadMutation();
  const { setModalImage } = useContext(ModalContext);

  const pick = async () => {
    let picked;
    try {
      picked = await ImagePick(pageId());
    } catch (error) {
      // Cancelling is an ordinary way out and stays silent. Either way the function returns before
      // any state changes, so an earlier photo is kept.
      if (!isPickCanceled(error)) console.warn('The picture could not be picked');
      return;
    }
    // Shown before the upload has an answer; the image draws its loading state while the mutation
    // is pending.
    setPicture(picked.uri);
    setUploading(true);
    // Undoes all three places that may hold a picture, including one accepted earlier. If a second
    // upload fails after a first one gave id 7, the draft goes from 7 back to ''.
    const refused = (failure?: unknown) => {
      setCredentials((draft) => ({ ...draft, photo: '' }));
      setPicture(null);
      setModalImage('');
      FileSizeAlert(failure, picked.fileSize);
    };
    upload.mutate(picked.formData, {
      onSuccess: (reply) => {
        const id = reply.data?.data?.id;
        // A reply can succeed and still carry no id. It is then treated as a refusal, since the
        // draft takes only a number or ''.
        if (typeof id !== 'number') {
          refused();
          return;
        }
        setCredentials((draft) => ({ ...draft, photo: id }));
        setModalImage(picked.uri);
      },
      onError: refused,
      // Runs after success and failure alike, so a refused upload also ends the uploading state.
      onSettled: () => {
        setError('photo', noMessage);
        setUploading(false);
      },
    });
  };

  const error = messageOf(errors, 'photo');
  return (
    <>
      <StepHeading title="Upload your photo" />
      <View style={styleClasses('items-center mt-10')}>
        <TouchableOpacity
          testID="photo-area"
          accessibilityRole="imagebutton"
          accessibilityLabel="Choose a photo"
          onPress={() => void pick()}
          style={styleClasses('h-60 w-60')}
        >
          {picture ? (
            <SDImage
              url={picture}
              loading={upload.isPending}
              contentFit="cover"
              style={styleClasses('h-60 w-60 rounded-full')}
            />
          ) : (
            <ImageIcon icon="photo-insert" style={styleClasses('h-60 w-60')} />
          )}
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => void pick()}>
          <Text style={styleClasses('text-primary-blue font-semibold mt-4')}>Upload</Text>
        </TouchableOpacity>
        {error ? (
          <Text style={styleClasses('text-error text-sm text-center mt-3')}>{error}</Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The id is read when the user picks, so a page selected after this step was drawn is still the
 * one used.
 */
export function SignUpPhoto(props: StepProps) {
  return <PhotoStep {...props} pageId={() => getUserStore().selectedPage} />;
}

export function AddPagePhoto(props: StepProps) {
  return <PhotoStep {...props} pageId={() => props.credentials.pageID} />;
}
