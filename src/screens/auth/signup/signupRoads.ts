import type { SignupParams } from '@/navigation/routes';
import type { BackControl } from '../wizard/WizardFrame';

export type Road = 'email' | 'social' | 'onboard';

export type SignupStep = 'username' | 'email' | 'password' | 'code' | 'bio' | 'photo' | 'links';

/** The steps of each road, in order. */
export const roadSteps: Record<Road, readonly SignupStep[]> = {
  email: ['username', 'email', 'password', 'code', 'bio', 'photo', 'links'],
  social: ['username', 'bio', 'photo', 'links'],
  onboard: ['bio', 'photo', 'links'],
};

/** The road the route asks for; `social` is looked at first. */
export const roadOf = (params: Partial<SignupParams> | undefined): Road => {
  const given = (params ?? {}) as { social?: boolean; isOnboard?: boolean };
  if (given.social === true) return 'social';
  if (given.isOnboard === true) return 'onboard';
  return 'email';
};

export const nextLabel = (step: SignupStep): string =>
  step === 'password'
    ? 'SIGNUP'
    : step === 'code'
      ? 'VERIFY'
      : step === 'links'
        ? 'FINISH'
        : 'NEXT';

/**
 * On the e-mail road the code step hides its arrow (and still goes back),
 * and the step after it can no longer be left backwards: the account exists.
 */
export const backControl = (road: Road, step: SignupStep): BackControl => {
  if (road !== 'email') return 'arrow';
  if (step === 'code') return 'blank';
  if (step === 'bio') return 'blank-inert';
  return 'arrow';
};
