/*
 * Draws the editable profile without holding any of its values: the texts, picture, errors and
 * save notice come from the object `useProfileEdit` returns, and each edit goes back through that
 * object's setters. The focus look of the bio is the one thing kept here. Typing a user name
 * clears the last verdict on it, the check is handed to the field to run after blur, and a
 * successful check puts a tick at the field's end. Changing the photo is passed up to the parent.
 */
import { TouchableOpacity, View } from 'react-native';

import { shortURL } from '@/api/client';
import { PVULTextInput } from '@/components/inputs/PVULTextInput';
import { ProfileImage } from '@/components/ProfileImage';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { useProfileEdit } from './useProfileEdit';
import { noFocusRing, useFocusLook } from '@/components/inputs/inputLook';
import { TextField } from '@/components/inputs/TextField';

/**
 * Derived from the hook's return value, so a field added or renamed there reaches this section
 * without a second declaration.
 */
type Profile = ReturnType<typeof useProfileEdit>;

/** Heads the notice of a profile save that did not go through. */
export const PROFILE_NOT_SAVED = 'Your profile was not saved.';

/** Told above the profile, where the user is looking after Save; the edits stay below it. */
function SaveFailure({ text }: { text: string }) {
  // The notice is empty when nothing failed, and also when the refusal names the user name,
  // because that message is shown under its own field.
  if (text === '') return null;
  return (
    <View
      testID="profile-save-failure"
      accessibilityRole="alert"
      style={styleClasses('mb-4 rounded-lg border border-error px-3 py-2')}
    >
      <Text style={styleClasses('text-error font-semibold')}>{PROFILE_NOT_SAVED}</Text>
      <Text style={styleClasses('text-error text-sm mt-1')}>{text}</Text>
    </View>
  );
}

// No underline until it has the focus; then the look of the fields above it.
const BIO_LOOK = {
  focus: 'border-primary-blue bg-boxbackground',
  error: 'border-transparent',
  neutral: 'border-transparent',
} as const;

/** The bio: several lines, drawn as the other fields are while it has the focus. */
function BioField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // `look` is one of the three keys of `BIO_LOOK`. Both handlers have to be passed to the input
  // below, or the border would not follow the focus.
  const { look, onFocus, onBlur } = useFocusLook(false);
  // The bottom border is there in every state and only its colour changes, so the text does not
  // shift when the field gains or loses focus.
  return (
    <View testID="bio-row" style={styleClasses(`border-b pb-2 ${BIO_LOOK[look]}`)}>
      <TextField
        placeholder="Bio"
        accessibilityLabel="Bio"
        multiline
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholderTextColor={styleClasses.color('light-gray')}
        style={styleClasses.style('text-base text-primarytext', { minHeight: 60 }, noFocusRing)}
      />
    </View>
  );
}

/**
 * A label is plain text and not tied to the input under it, so the inputs below carry an
 * `accessibilityLabel` of their own.
 */
function Label({ children }: { children: string }) {
  return <Text style={styleClasses('text-sm font-semibold text-gray mb-1')}>{children}</Text>;
}

/** Photo, name, user name and bio: what Save sends. */
export function ProfileSection({
  profile,
  onChangePhoto,
}: {
  profile: Profile;
  /**
   * Only reports the press; the parent then calls `pickPhoto` or `removePhoto` on the same profile
   * object.
   */
  onChangePhoto: () => void;
}) {
  // `errors` is keyed by form field, not by request field: `errors.bio` holds what was said of
  // `bio_line`, and `errors.picture` what was said of `profile_picture_id`.
  const { picture, errors } = profile;
  // For a page saved as "demo", leaving the field with "demo" unchanged sends no check, so no tick
  // appears. Leaving it with "demo2" sends one, and the tick shows if that succeeds; the next
  // keystroke resets the check and the tick goes. The tick and the user name error both come from
  // the profile object, so neither needs clearing here.
  return (
    <View style={styleClasses('px-4 pt-6 pb-2')}>
      <SaveFailure text={profile.saveNotice} />
      <View style={styleClasses('items-center')}>
        <View
          testID="settings-photo"
          accessibilityLabel={picture.uri || 'No profile photo'}
          style={styleClasses('rounded-full bg-lightest-gray overflow-hidden')}
        >
          <ProfileImage
            uri={picture.uri}
            blurhash={picture.blurhash}
            style={styleClasses.style('rounded-full', { width: 96, height: 96 })}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onChangePhoto}
          style={styleClasses('mt-3')}
        >
          <Text style={styleClasses('text-primary-blue font-semibold')}>Change profile photo</Text>
        </TouchableOpacity>
        {errors.picture ? (
          <Text style={styleClasses('text-error mt-1 text-sm')}>{errors.picture}</Text>
        ) : null}
      </View>

      <View style={styleClasses('mt-6')}>
        <Label>Name</Label>
        <PVULTextInput
          placeholder="Name"
          accessibilityLabel="Name"
          value={profile.name}
          onChangeText={profile.setName}
          errorMessage={errors.title}
          messageKind="error"
        />
      </View>

      <View style={styleClasses('mt-5')}>
        <Label>Username</Label>
        <PVULTextInput
          placeholder="username"
          accessibilityLabel="Username"
          value={profile.username}
          onChangeText={profile.setUsername}
          afterBlur={profile.checkUsername}
          autoCorrect={false}
          // Lets a long name shrink the field instead of pushing past the icon after it.
          style={{ minWidth: 0 }}
          errorMessage={errors.username}
          messageKind="error"
          leftView={<Text style={styleClasses('text-gray')}>{`${shortURL}/`}</Text>}
          rightView={
            profile.usernameAvailable ? (
              <View testID="username-available">
                <SvgIcon xml={CommonIcons.tick} width={18} height={18} />
              </View>
            ) : null
          }
        />
      </View>

      <View style={styleClasses('mt-5')}>
        <Label>Bio</Label>
        <BioField value={profile.bio} onChangeText={profile.setBio} />
        {errors.bio ? <Text style={styleClasses('text-error mt-1')}>{errors.bio}</Text> : null}
      </View>
    </View>
  );
}
