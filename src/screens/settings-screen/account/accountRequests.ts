import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';
import { requirePageId } from '@/api/pageId';
import { queryKeys } from '@/api/queryKeys';
import type { ApiFailure } from '@/api/request';
import type {
  EmailChangeRequest,
  EmailCodeRequest,
  MessageReply,
  PasswordChangeRequest,
  PasswordRequest,
  PublishRequest,
} from '@/api/types';

/** A call whose reply only carries a message. */
const useMessageMutation = <TBody>(send: (body: TBody) => Promise<AxiosResponse<MessageReply>>) =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, TBody>({ mutationFn: send });

/** Publishes (1) or unpublishes (0) one page of the account; then the account is read again. */
export const usePublishPageMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<AxiosResponse<MessageReply>, ApiFailure, { pageId: number } & PublishRequest>({
    mutationFn: async ({ pageId, state }) =>
      apiClient.post(`/pages/${requirePageId(pageId)}/publish`, { state }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
    },
  });
};

/** Deletes one page, behind the account password; once gone, the page and account are read again. */
export const useDeletePageMutation = (pageId: number) => {
  const queryClient = useQueryClient();
  return useMutation<AxiosResponse<MessageReply>, ApiFailure, PasswordRequest>({
    mutationFn: async ({ password }) =>
      apiClient.post(`/pages/${requirePageId(pageId)}/delete`, { password }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.page(pageId) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
    },
  });
};

/** Deletes the whole account, behind its password. */
export const useProfileDeleteMutation = () =>
  useMessageMutation<PasswordRequest>(async ({ password }) =>
    apiClient.post('/auth/account/delete', { password }),
  );

/** E-mails a code to the new address. */
export const useEmailOTP = () =>
  useMessageMutation<EmailCodeRequest>(async ({ email }) =>
    apiClient.post('/auth/email/resend_otp', { email }),
  );

/** Moves the account to the new address; once moved, the account is read again. */
export const useEmailChangeMutation = () => {
  const queryClient = useQueryClient();
  return useMutation<AxiosResponse<MessageReply>, ApiFailure, EmailChangeRequest>({
    mutationFn: async ({ email, password, otp }) =>
      apiClient.patch('/auth/me', { email, password, otp }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.myAccount() });
    },
  });
};

/** Changes the password. */
export const useChangePasswordMutation = () =>
  useMessageMutation<PasswordChangeRequest>(async (body) =>
    apiClient.post('/auth/password/change', body),
  );
