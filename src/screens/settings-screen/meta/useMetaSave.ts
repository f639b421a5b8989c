import { useContext } from 'react';

import { showRefusal } from '@/api/failureText';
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
   * refusal is put onto the screen's form: each message for one of its
   * fields under that field, anything else in the error bar.
   */
  const save = async <F extends keyof MetaSettings>(
    fields: Partial<MetaSettings>,
    form: {
      fields: readonly F[];
      setFieldError: (field: F, message: string) => void;
      onSaved: () => void;
    },
  ): Promise<void> => {
    const page = await freshestPage();
    const record = { ...(page ? buildMetaSettings(page) : openedWith), ...fields };
    try {
      await mutation.mutateAsync(record);
    } catch (failure) {
      showRefusal(failure, {
        fields: form.fields,
        setFieldError: form.setFieldError,
        notify: setErrorAlert,
      });
      return;
    }
    form.onSaved();
  };

  return { save, saving: mutation.isPending };
}
