import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../../api/client';
import { requirePageId } from '../../../api/pageId';
import type { ApiFailure } from '../../../api/request';
import type {
  EmailChangeRequest,
  EmailCodeRequest,
  MessageReply,
  PasswordChangeRequest,
  PasswordRequest,
  PublishRequest,
} from '../../../api/types';

/** A call whose reply only carries a message. */
const useMessageMutation = <TBody>(send: (body: TBody) => Promise<AxiosResponse<MessageReply>>) =>
  useMutation<AxiosResponse<MessageReply>, ApiFailure, TBody>({ mutationFn: send });

/** Publishes (1) or unpublishes (0) one page of the account. */
export const usePublishPageMutation = () =>
  useMessageMutation<{ pageId: number } & PublishRequest>(async ({ pageId, state }) =>
    apiClient.post(`/pages/${requirePageId(pageId)}/publish`, { state }),
  );

/** Deletes one page, behind the account password. */
export const useDeletePageMutation = (pageId: number) =>
  useMessageMutation<PasswordRequest>(async ({ password }) =>
    apiClient.post(`/pages/${requirePageId(pageId)}/delete`, { password }),
  );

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

/** Moves the account to the new address with the password and the code sent there. */
export const useEmailChangeMutation = () =>
  useMessageMutation<EmailChangeRequest>(async ({ email, password, otp }) =>
    apiClient.patch('/auth/me', { email, password, otp }),
  );

/** Changes the password. */
export const useChangePasswordMutation = () =>
  useMessageMutation<PasswordChangeRequest>(async (body) =>
    apiClient.post('/auth/password/change', body),
  );
