import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import type { ApiFailure } from '@/api/request';
import type { FeedbackRequest } from '@/api/types';

/** Sends the user's feedback with the device's details; the reply is not read. */
export const useFeedbackMutation = () =>
  useMutation<AxiosResponse<unknown>, ApiFailure, FeedbackRequest>({
    mutationFn: (feedback) => apiClient.post('/pages/feedback', feedback),
  });
