import { useEffect, useRef, useState } from 'react';

import { useItemThumbnailUploadMutation } from '@/api/media';
import { useCheckUsernameMutation } from '@/api/onboarding';
import { failureText, fieldMessage } from '@/api/failureText';
import type { PageReply } from '@/api/pages';
import type { PageDetail, ProfileRequest } from '@/api/types';
import { getUserStore } from '@/stores/rootStore';
import { FileSizeAlert } from '@/utils/uploadFailure';
import { ImagePick } from '@/utils/imagePick';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useProfileSettingsMutation } from '../settingsRequests';

/** Drawn while a page picture without its own placeholder loads. */
export const PICTURE_PLACEHOLDER = 'LOEfR5t8-@w@^-j]fPax8^f8ROS7';

/**
 * The picture on show. `id` is what Save sends: a picture id, null once the
 * saved picture is removed, undefined while a new one has no id (left out).
 */
export type ShownPicture = { uri: string; blurhash: string; id: number | null | undefined };

/**
 * The id is undefined for a page without a picture, so a Save then leaves the picture field out
 * instead of sending null.
 */
const savedPicture = (page: PageDetail | undefined): ShownPicture => ({
  uri: page?.profile_picture?.optimized ?? '',
  blurhash: page?.profile_picture?.blurhash || PICTURE_PLACEHOLDER,
  id: page?.profile_picture?.id ?? undefined,
});

type PageQueryState = { status: 'pending' | 'error' | 'success'; data: PageReply | undefined };

/**
 * The profile under one Save: name, user name, bio and picture, filled from
 * the page each time its query turns successful, with the picture upload and
 * the user name's availability check.
 */
export function useProfileEdit(pageId: number, pageQuery: PageQueryState) {
  const page = pageQuery.data?.data?.data;

  const [name, setName] = useState('');
  const [username, setUsernameText] = useState('');
  const [bio, setBio] = useState('');
  const [picture, setPicture] = useState<ShownPicture>(() => savedPicture(undefined));
  const [waitingForUpload, setWaitingForUpload] = useState(false);

  // Filled when the page query turns successful: its first reply, or a
  // success after a failed fetch; a later refetch leaves the edits alone.
  const [fillStatus, setFillStatus] = useState<string>('');
  const [filledPicture, setFilledPicture] = useState<string | null>(null);
  if (pageQuery.status !== fillStatus) {
    setFillStatus(pageQuery.status);
    if (pageQuery.status === 'success' && page) {
      setName(page.title ?? '');
      setUsernameText(page.username ?? '');
      setBio(page.bio_line ?? '');
      setPicture(savedPicture(page));
      setFilledPicture(page.profile_picture?.optimized ?? '');
    }
  }
  useEffect(() => {
    if (filledPicture !== null) getUserStore().setProfilePictureUrl(filledPicture);
  }, [filledPicture]);

  const upload = useItemThumbnailUploadMutation();
  const check = useCheckUsernameMutation();
  const profile = useProfileSettingsMutation(pageId);

  // Each pick or removal starts a new turn; an upload of an earlier turn
  // that settles late changes nothing on show.
  const turn = useRef(0);
  const running = useRef<{ turn: number; id: Promise<number | null | undefined> } | null>(null);

  const pickPhoto = async (): Promise<boolean> => {
    let picked: Awaited<ReturnType<typeof ImagePick>>;
    try {
      picked = await ImagePick(pageId);
    } catch {
      return false;
    }
    const mine = ++turn.current;
    const restore = savedPicture(page);
    setPicture({ uri: picked.uri, blurhash: '', id: undefined });
    const id = upload
      .mutateAsync(picked.formData)
      .then((reply) => {
        const uploaded = reply.data?.data?.id;
        if (typeof uploaded !== 'number') throw new Error('The upload reply has no picture.');
        if (turn.current === mine) setPicture((shown) => ({ ...shown, id: uploaded }));
        return uploaded;
      })
      .catch((failure: unknown) => {
        FileSizeAlert(failure, picked.fileSize);
        if (turn.current === mine) setPicture(restore);
        return restore.id;
      });
    running.current = { turn: mine, id };
    return true;
  };

  const removePhoto = () => {
    turn.current += 1;
    running.current = null;
    const saved = savedPicture(page);
    if (picture.id !== undefined && picture.id === saved.id) {
      setPicture({ uri: '', blurhash: PICTURE_PLACEHOLDER, id: null });
    } else {
      setPicture(saved);
    }
  };

  // What was said of the name before (taken, or free) goes as it changes, not
  // when the field loses the focus under a tap on a row below it.
  const setUsername = (text: string) => {
    setUsernameText(text);
    profile.reset();
    check.reset();
  };

  const checkUsername = () => {
    if (page && username !== page.username) check.mutate({ username });
  };

  const save = useSingleFlight(async (onSaved: () => void) => {
    let pictureId = picture.id;
    const pending = running.current;
    if (pending) {
      setWaitingForUpload(true);
      const uploaded = await pending.id;
      setWaitingForUpload(false);
      if (pending.turn === turn.current) pictureId = uploaded;
    }
    const body: ProfileRequest = {
      username,
      title: name,
      bio_line: bio,
      ...(pictureId === undefined ? {} : { profile_picture_id: pictureId }),
    };
    try {
      await profile.mutateAsync(body);
    } catch {
      // Told on the screen through `saveNotice`; the edits stay to be saved again.
      return;
    }
    running.current = null;
    setPicture((shown) => ({ ...shown, id: undefined }));
    onSaved();
  });

  const saveFailure = profile.error;
  // A refusal that names the user name is told under its field; any other
  // failure of the save is told above the profile.
  const usernameRefusal = fieldMessage(saveFailure, 'username');
  return {
    name,
    setName,
    username,
    setUsername,
    bio,
    setBio,
    picture,
    pickPhoto,
    removePhoto,
    checkUsername,
    usernameAvailable: check.isSuccess,
    errors: {
      // A check that fails without a word on the name (offline, say) still says so.
      username: usernameRefusal ?? (check.error ? failureText(check.error, 'username') : undefined),
      title: fieldMessage(saveFailure, 'title'),
      bio: fieldMessage(saveFailure, 'bio_line'),
      picture: fieldMessage(saveFailure, 'profile_picture_id'),
    },
    saveNotice: saveFailure && !usernameRefusal ? failureText(saveFailure) : '',
    uploading: upload.isPending,
    saving: profile.isPending || waitingForUpload,
    save,
  };
}
