/*
 * Sends a social sign-in to the service as a React Query mutation. The caller gives state and code
 * and gets the whole Axios response, with the login result in its data.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type { LoginResult, SocialLoginRequest } from '@/api/types';

/**
 * Callers can't pass mobile_device; the mutation sets it to true itself.
 */
export type SocialLoginArgs = Omit<SocialLoginRequest, 'mobile_device'>;

/** Signs in with a token a sign-in kit handed over. */
export const useSocialLoginMutation = () =>
  useMutation<AxiosResponse<LoginResult>, ApiFailure, SocialLoginArgs>({
    mutationKey: queryKeys.socialSignIn(),
    mutationFn: ({ state, code }) => {
      const body: SocialLoginRequest = { state, code, mobile_device: true };
      return apiClient.post('auth/login/social', body);
    },
  });
