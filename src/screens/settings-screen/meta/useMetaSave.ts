import { useContext } from 'react';

import { failureText, fieldMessage } from '@/api/failureText';
import type { MetaSettings } from '@/api/types';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { buildMetaSettings } from '../metaSettings';
import { useFreshestPage, useMetaUpdateMutation } from '../settingsRequests';

/**
 * Saves a few page options through the options call. The record is rebuilt
 * at Save from the freshest page: a page read that is due or running is
 * waited for, so options changed meanwhile are never sent back as they were.
 * Without a page in the cache the record the screen was opened with is used.
 */
export function useMetaSave(pageId: number, openedWith: MetaSettings) {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const mutation = useMetaUpdateMutation(pageId);
  const freshestPage = useFreshestPage(pageId);

  /**
   * Sends the record with `fields` replaced; settles when the save does. A
   * refusal naming one of `fields` is the screen's to show under it; any
   * other failure is told in the error bar.
   */
  const save = async (
    fields: Partial<MetaSettings>,
    { onSaved, onRefused }: { onSaved: () => void; onRefused: (failure: unknown) => void },
  ): Promise<void> => {
    const page = await freshestPage();
    const record = { ...(page ? buildMetaSettings(page) : openedWith), ...fields };
    try {
      await mutation.mutateAsync(record);
    } catch (failure) {
      onRefused(failure);
      const named = Object.keys(fields).some((field) => fieldMessage(failure, field));
      if (!named) setErrorAlert(failureText(failure));
      return;
    }
    onSaved();
  };

  return { save, saving: mutation.isPending };
}
