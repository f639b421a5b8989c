import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from './client';
import { queryKeys } from './queryKeys';
import { requirePageId, type PageIdInput } from './pageId';
import type { ApiFailure } from './request';
import type {
  EmailCheckRequest,
  LoginResult,
  MessageReply,
  OnboardRequest,
  PageSummary,
  RegisterOtpRequest,
  RegisterReply,
  RegisterRequest,
  UsernameCheckRequest,
} from './types';

export type RegisterArgs = Omit<RegisterRequest, 'mobile_device'>;
export type RegisterOtpArgs = Omit<RegisterOtpRequest, 'mobile_device'>;
export type OnboardReply = { message?: string; data?: PageSummary };

/** Is the user name free? A refusal carries `errors.username`. */
export const useCheckUsernameMutation = () =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, UsernameCheckRequest>({
    mutationFn: ({ username }) => apiClient.post('pages/check_availability', { username }),
  });

/** Is the e-mail address free? A refusal carries `errors.email`. */
export const useCheckEmailMutation = () =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, EmailCheckRequest>({
    mutationFn: ({ email }) => apiClient.post('pages/check_availability_email', { email }),
  });

/** First registration call; the reply says whether a code was e-mailed. */
export const useRegisterMutation = () =>
  useMutation<AxiosResponse<RegisterReply>, ApiFailure, RegisterArgs>({
    mutationFn: ({ email, password, username, client_response }) => {
      const body: RegisterRequest = {
        email,
        password,
        username,
        mobile_device: true,
        client_response,
      };
      return apiClient.post('auth/register', body);
    },
  });

/** Registration with the e-mailed code; the reply signs the new user in. */
export const useRegisterOtpMutation = () =>
  useMutation<AxiosResponse<LoginResult>, ApiFailure, RegisterOtpArgs>({
    mutationFn: ({ email, password, username, client_response, otp }) => {
      const body: RegisterOtpRequest = {
        email,
        password,
        username,
        client_response,
        otp,
        mobile_device: true,
      };
      return apiClient.post('auth/register', body);
    },
  });

/** Fills in a new page: name, bio, photo and first links. */
export const usePageOnboardMutation = (pageId: PageIdInput) => {
  const queryClient = useQueryClient();
  return useMutation<AxiosResponse<OnboardReply>, ApiFailure, OnboardRequest>({
    mutationFn: async (request) =>
      apiClient.patch(`pages/${requirePageId(pageId)}/onboardv2`, request),
    // The account lists the page as onboarded now; the caller goes on once
    // the account on screen has been read again, whatever that read gives.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() }).catch(() => undefined),
  });
};
