import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../../api/client';
import type { ApiFailure } from '../../../api/request';
import type { DataReply, PageCreateRequest, PageSummary } from '../../../api/types';

export type PageCreateReply = { message?: string } & Partial<DataReply<Partial<PageSummary>>>;

/** Creates a page of the signed-in account under a user name; not onboarded yet. */
export const usePageCreateMutation = () =>
  useMutation<AxiosResponse<PageCreateReply>, ApiFailure, PageCreateRequest>({
    mutationFn: ({ username }) => apiClient.post('/pages/create', { username }),
  });
