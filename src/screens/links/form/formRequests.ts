// The form of a contact-form item, kept under the item's id (not the page's).
// Each is sent once when asked; nothing is cached.
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../../api/client';
import { requireItemId } from '../../../api/pageId';
import type { ApiFailure } from '../../../api/request';
import type { ContactForm, DataReply } from '../../../api/types';

const formsOf = (itemId: number) => `/pages/${requireItemId(itemId)}/forms/`;

/** Reads the item's form; the reply's `data` may be missing when the item has none. */
export const useGetFormMutation = () =>
  useMutation<AxiosResponse<Partial<DataReply<ContactForm | null>>>, ApiFailure, number>({
    mutationFn: async (itemId) => apiClient.get(formsOf(itemId)),
  });

export type SubmitFormArgs = { itemId: number; form: ContactForm };

/** Creates the item's form. */
export const useSubmitFormMutation = () =>
  useMutation<AxiosResponse<unknown>, ApiFailure, SubmitFormArgs>({
    mutationFn: async ({ itemId, form }) => apiClient.post(formsOf(itemId), form),
  });

export type EditFormArgs = { itemId: number; formId: number | string; form: ContactForm };

const formIdPart = (formId: number | string) => encodeURIComponent(String(formId));

/** Replaces the item's form. */
export const useEditFormMutation = () =>
  useMutation<AxiosResponse<unknown>, ApiFailure, EditFormArgs>({
    mutationFn: async ({ itemId, formId, form }) =>
      apiClient.put(`${formsOf(itemId)}${formIdPart(formId)}`, form),
  });
