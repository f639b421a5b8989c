import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import type { ApiFailure } from '@/api/request';
import type { LoginRequest, LoginResult, MessageReply, PasswordForgotRequest } from '@/api/types';

export type LoginArgs = { username: string; password: string; client_response: string };

/** Password login; the user name or e-mail address goes out as typed, as `email`. */
export const useLoginMutation = () =>
  useMutation<AxiosResponse<LoginResult>, ApiFailure, LoginArgs>({
    mutationFn: ({ username, password, client_response }) => {
      const body: LoginRequest = {
        email: username,
        password,
        mobile_device: true,
        client_response,
      };
      return apiClient.post('auth/login', body);
    },
  });

/** Asks the service to e-mail a password reset link. */
export const useResetPasswordMutation = () =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, PasswordForgotRequest>({
    mutationFn: ({ email }) => apiClient.post('auth/password/forgot', { email }),
  });
