import type { OnboardLink, OnboardRequest } from '@/api/types';
import type { Credentials } from '../wizard/credentials';

/** The onboarding body, fields in the service's order. */
export const onboardRequest = (draft: Credentials, links: OnboardLink[]): OnboardRequest => ({
  title: draft.name,
  bio_line: draft.bio ?? '',
  profile_picture_id: draft.photo,
  links,
  username: draft.username ?? '',
});
