/*
 * Runs the picture picker and the thumbnail upload in one go, and prints the new picture's id or
 * the reason for the failure under the button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { uploadFailureText } from '@/api/failureText';
import { useItemThumbnailUploadMutation } from '@/api/media';
import { BlueButton } from '@/components/buttons';
import { styleClasses } from '@/components/styleClasses';
import { Text } from '@/components/Text';
import { ImagePick, isPickCanceled } from '@/utils/imagePick';

/** Section of the development gallery: pick a picture and upload it as a profile photo. */
export function UploadGallery() {
  const upload = useItemThumbnailUploadMutation();
  const [outcome, setOutcome] = useState('No picture uploaded yet');

  const pickAndUpload = async () => {
    try {
      const picked = await ImagePick();
      // `mutateAsync` rejects when the upload fails, so upload and picker failures meet in the
      // same catch.
      const reply = await upload.mutateAsync(picked.formData);
      setOutcome(`Uploaded picture ${reply.data.data.id}`);
    } catch (failure) {
      // A cancelled pick is no failure: the outcome of the last try stays on screen.
      if (!isPickCanceled(failure)) setOutcome(uploadFailureText(failure));
    }
  };

  return (
    <View testID="UploadGallery">
      <BlueButton text="Upload a picture" loading={upload.isPending} onPress={pickAndUpload} />
      <Text testID="upload-outcome" style={styleClasses('text-sm text-gray mt-2')}>
        {outcome}
      </Text>
    </View>
  );
}
