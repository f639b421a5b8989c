// The form of a contact-form item, kept under the item's id (not the page's).
// Each is sent once when asked; the form itself is not cached.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import { requireItemId, type PageIdInput } from '@/api/pageId';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type { ContactForm, DataReply } from '@/api/types';
import { getUserStore } from '@/stores/rootStore';

const formsOf = (itemId: number) => `/pages/${requireItemId(itemId)}/forms/`;

/** Once a block's text is saved, the page's item list is read again and the page counts as changed. */
export const useBlockTextSaved = (pageId: PageIdInput) => {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: queryKeys.pageItems(pageId) });
    getUserStore().setChangedPage(true);
  };
};

/** Reads the item's form (by the item's id); the reply's `data` may be missing when the item has none. */
export const useGetFormMutation = () =>
  useMutation<AxiosResponse<Partial<DataReply<ContactForm | null>>>, ApiFailure, number>({
    mutationFn: async (itemId) => apiClient.get(formsOf(itemId)),
  });

export type SubmitFormArgs = { itemId: number; form: ContactForm };

/** Creates the item's form on a page's item. */
export const useSubmitFormMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<unknown>, ApiFailure, SubmitFormArgs>({
    mutationFn: async ({ itemId, form }) => apiClient.post(formsOf(itemId), form),
    onSuccess: useBlockTextSaved(pageId),
  });

export type EditFormArgs = { itemId: number; formId: number | string; form: ContactForm };

const formIdPart = (formId: number | string) => encodeURIComponent(String(formId));

/** Replaces the item's form on a page's item. */
export const useEditFormMutation = (pageId: PageIdInput) =>
  useMutation<AxiosResponse<unknown>, ApiFailure, EditFormArgs>({
    mutationFn: async ({ itemId, formId, form }) =>
      apiClient.put(`${formsOf(itemId)}${formIdPart(formId)}`, form),
    onSuccess: useBlockTextSaved(pageId),
  });
