import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  useCheckEmailMutation,
  useCheckUsernameMutation,
  usePageOnboardMutation,
  useRegisterMutation,
  useRegisterOtpMutation,
  type RegisterArgs,
  type RegisterOtpArgs,
} from '@/api/onboarding';
import { OTP_LENGTH, PASSWORD_MIN_LENGTH } from '@/api/formRules';
import { ModalContext } from '@/context/ModalContext';
import type { SignupParams } from '@/navigation/routes';
import { Auth } from '@/stores/Auth';
import { getUserStore } from '@/stores/rootStore';
import { useSingleFlight } from '@/utils/useSingleFlight';
import type { HumanCheckHandle } from '../challenge/HumanCheck';
import { buildSignupLinks } from '../rules/links';
import { validateEmail } from '../rules/validateEmail';
import { completeSignIn } from '../signIn/completeSignIn';
import { CHALLENGE_FAILED_TEXT } from '../signInMessages';
import { signupDraft } from '../wizard/credentials';
import {
  manual,
  messageOf,
  noMessage,
  type StepProps,
  type WizardField,
} from '../wizard/stepTypes';
import { useWizardState } from '../wizard/useWizardState';
import { wizardRefusal } from '../wizard/wizardRefusal';
import { signupMessages } from './signupMessages';
import { backControl, nextLabel, roadOf, roadSteps } from './signupRoads';
import { onboardRequest } from './signupReplies';

/**
 * The sign-up wizard's state and rules. On the e-mail road it registers the
 * account behind the challenge, twice (the second time with the e-mailed
 * code), which signs the user in with the flag still off; on every road it
 * ends by onboarding the page, turning the flag on and showing the go-live
 * card.
 */
export function useSignupWizard(params: Partial<SignupParams> | undefined, goBack: () => void) {
  const road = roadOf(params);
  const steps = roadSteps[road];
  const given = (params ?? {}) as { username?: string; selectedPage?: number | null };

  const { credentials, setCredentials, errors, setError, draft } = useWizardState(() =>
    signupDraft(given.username),
  );
  // `target` is where the pager goes; `index`, the current page, follows it half-way.
  const [target, setTarget] = useState(0);
  const [index, setIndex] = useState(0);
  const [challengeBusy, setChallengeBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  const challenge = useRef<HumanCheckHandle>(null);
  const { setModal } = useContext(ModalContext);

  // A token saved on the way (social and onboarding roads from the start,
  // the e-mail road once the code is accepted) must not outlive an
  // unfinished wizard.
  const tokenSaved = useRef(road !== 'email');
  const finished = useRef(false);
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
      if (tokenSaved.current && !finished.current) void Auth.logOut().catch(() => undefined);
    },
    [],
  );

  const pageId = road === 'email' ? credentials.pageID : (given.selectedPage ?? null);
  const checkUsername = useCheckUsernameMutation();
  const checkEmail = useCheckEmailMutation();
  const register = useRegisterMutation();
  const registerOtp = useRegisterOtpMutation();
  const onboard = usePageOnboardMutation(pageId);

  const step = steps[index];
  // The challenge answers later; it acts on the step shown by then.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  /** Puts a refusal onto the wizard; `shown`, the fields the step on screen prints. */
  const putRefusal = (failure: unknown, shown: readonly WizardField[]) => {
    for (const [field, message] of wizardRefusal(failure, shown)) setError(field, manual(message));
  };

  const goTo = (next: number) => {
    setError('custom', noMessage);
    setError('client_response', noMessage);
    setTarget(Math.max(0, Math.min(steps.length - 1, next)));
  };
  const forward = () => goTo(index + 1);

  const finishLinks = async () => {
    const { entries, retained } = buildSignupLinks(draft().links);
    if (entries.length === 0) {
      setError('links', manual(signupMessages.links));
      setCredentials((current) => ({ ...current, links: retained }));
      return;
    }
    try {
      await onboard.mutateAsync(onboardRequest(draft(), entries));
    } catch (failure) {
      // The links step prints the links and the user name messages.
      putRefusal(failure, ['links', 'username']);
      return;
    }
    finished.current = true;
    getUserStore().setIsLoggedIn(true);
    setModal(true);
  };

  /** Runs a check of the step that shows `field`; a pass moves on. */
  const passCheck = async (check: () => Promise<unknown>, field: 'username' | 'email') => {
    try {
      await check();
    } catch (failure) {
      putRefusal(failure, [field]);
      return;
    }
    forward();
  };

  // One press at a time: a second NEXT while a check or the onboarding is on
  // its way sends nothing more.
  const onNext = useSingleFlight(async () => {
    Keyboard.dismiss();
    setError('custom', noMessage);
    setError('client_response', noMessage);
    const current = draft();
    switch (step) {
      case 'username':
        await passCheck(
          () => checkUsername.mutateAsync({ username: current.username ?? '' }),
          'username',
        );
        return;
      case 'email':
        if (!validateEmail(current.email)) {
          setError('email', manual(signupMessages.email));
          return;
        }
        await passCheck(() => checkEmail.mutateAsync({ email: current.email }), 'email');
        return;
      case 'password':
        if (current.password.length < PASSWORD_MIN_LENGTH)
          setError('password', manual(signupMessages.password));
        else challenge.current?.open();
        return;
      case 'code':
        if (current.OTP.length < OTP_LENGTH) setError('otp', manual(signupMessages.otp));
        else challenge.current?.open();
        return;
      case 'bio':
        if (current.name === '') setError('name', manual(signupMessages.name));
        else forward();
        return;
      case 'photo':
        if (current.photo === '') setError('photo', manual(signupMessages.photo));
        else forward();
        return;
      case 'links':
        await finishLinks();
        return;
    }
  });

  const registerAccount = async (account: RegisterArgs) => {
    let reply;
    try {
      reply = await register.mutateAsync(account);
    } catch (failure) {
      putRefusal(failure, ['password']);
      return;
    }
    if (reply.data?.otp_generated === true) forward();
    else setError('custom', manual(reply.data?.message || signupMessages.noCode));
  };

  const confirmCode = async (account: RegisterOtpArgs) => {
    let reply;
    try {
      reply = await registerOtp.mutateAsync(account);
    } catch (failure) {
      putRefusal(failure, ['otp']);
      return;
    }
    // A wizard left meanwhile signs nobody in.
    if (left.current) return;
    const signedIn = await completeSignIn(reply.data, 'registration');
    if (!signedIn.ok) {
      setError('custom', manual(signedIn.message));
      return;
    }
    tokenSaved.current = true;
    setCredentials((current) => ({ ...current, pageID: signedIn.page.id }));
    forward();
  };

  // The challenge can pass again while a registration is on its way (the code
  // typed again): that sends nothing more.
  const onVerify = useSingleFlight(async (client_response: string) => {
    const { email, username, password, OTP } = draft();
    const account = { email, username: username ?? '', password, client_response };
    if (stepRef.current === 'password') await registerAccount(account);
    else if (stepRef.current === 'code') await confirmCode({ ...account, otp: OTP });
  });

  const recaptcha = useMemo<HumanCheckHandle>(
    () => ({ open: () => challenge.current?.open(), close: () => challenge.current?.close() }),
    [],
  );
  const stepProps: Omit<StepProps, 'isFocused'> = {
    credentials,
    setCredentials,
    errors,
    setError,
    recaptcha,
    setUploading,
  };

  const busy =
    checkUsername.isPending ||
    checkEmail.isPending ||
    register.isPending ||
    registerOtp.isPending ||
    onboard.isPending ||
    challengeBusy ||
    uploading;

  return {
    steps,
    target,
    setIndex,
    index,
    challenge,
    stepProps,
    busy,
    back: backControl(road, step),
    onBack: () => (index === 0 ? goBack() : goTo(index - 1)),
    label: nextLabel(step),
    onNext,
    onVerify,
    notice: messageOf(errors, 'client_response') ?? messageOf(errors, 'custom'),
    challengeOpened: () => setChallengeBusy(true),
    challengeClosed: () => setChallengeBusy(false),
    challengeFailed: () => {
      setChallengeBusy(false);
      setError('client_response', manual(CHALLENGE_FAILED_TEXT));
    },
  };
}
