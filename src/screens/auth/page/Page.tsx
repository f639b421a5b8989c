import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/api/failureText';
import { useCheckUsernameMutation, usePageOnboardMutation } from '@/api/onboarding';
import { toPageId } from '@/api/pageId';
import type { OnboardLink } from '@/api/types';
import type { LoggedInParamList } from '@/navigation/routes';
import { getUserStore } from '@/stores/rootStore';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { buildPageLinks } from '../rules/links';
import { onboardRequest } from '../signup/signupReplies';
import { AddPageBio } from '../steps/BioStep';
import { AddPageLinks, FILL_ALL_TEXT } from '../steps/LinksStep';
import { AddPagePhoto } from '../steps/PhotoStep';
import { AddPageUserName } from '../steps/UsernameStep';
import { signupMessages } from '../signup/signupMessages';
import { hasPageId, pageDraft } from '../wizard/credentials';
import { manual, messageOf, noMessage, type StepComponent } from '../wizard/stepTypes';
import { useWizardState } from '../wizard/useWizardState';
import { WizardFrame } from '../wizard/WizardFrame';
import { WizardPager } from '../wizard/WizardPager';
import { wizardRefusal } from '../wizard/wizardRefusal';
import { usePageCreateMutation } from './pageRequests';

type Props = StackScreenProps<LoggedInParamList, 'Page'>;

/**
 * The order is tied to the `switch` in `onNext`, which tells the steps apart by index: 0 name, 1
 * bio, 2 photo, 3 links. Moving or adding a step means changing both.
 */
const steps: readonly StepComponent[] = [AddPageUserName, AddPageBio, AddPagePhoto, AddPageLinks];

/**
 * Fills the challenge prop that the step components are given; this wizard runs no challenge, so
 * both calls do nothing.
 */
const noChallenge = { open: () => undefined, close: () => undefined };

/**
 * The new-page wizard of a signed-in user: a new page is created as soon as
 * its name is free, a page handed in is finished; the end onboards it,
 * selects it and shows it on the home screen.
 */
export function Page({ navigation, route }: Props) {
  const pageItem = route.params?.pageItem;
  const { credentials, setCredentials, errors, setError, draft } = useWizardState(() =>
    pageDraft(pageItem),
  );
  // `target` is where the pager goes; `index`, the current page, follows it half-way.
  const [target, setTarget] = useState(0);
  const [index, setIndex] = useState(0);
  const [uploading, setUploading] = useState(false);
  const checkUsername = useCheckUsernameMutation();
  const create = usePageCreateMutation();
  const onboard = usePageOnboardMutation(credentials.pageID);
  // Set once the page is onboarded: only then may the wizard go.
  const [finished, setFinished] = useState(false);

  // A page that exists is finished before the wizard can be left, by any way
  // back (the browser's included).
  usePreventRemove(hasPageId(credentials) && !finished, () => undefined);
  useEffect(() => {
    if (finished) navigation.replace('HomeScreen');
  }, [finished, navigation]);

  // The user name step and the links step (at its bottom) both print the user
  // name's message, and no step of this wizard prints another refused field.
  const putRefusal = (failure: unknown) => {
    for (const [field, message] of wizardRefusal(failure, ['username'])) {
      setError(field, manual(message));
    }
  };

  const goTo = (next: number) => {
    setError('custom', noMessage);
    setTarget(Math.max(0, Math.min(steps.length - 1, next)));
  };

  /** Creates the page; the id it gets, or null when refused (the reason is put on the wizard). */
  const createPage = async (): Promise<number | null> => {
    try {
      const reply = await create.mutateAsync({ username: draft().username ?? '' });
      const id = toPageId(reply.data?.data?.id);
      if (id === null) {
        setError('username', manual(SOMETHING_WENT_WRONG));
        return null;
      }
      setCredentials((current) => ({ ...current, pageID: id }));
      return id;
    } catch (failure) {
      putRefusal(failure);
      return null;
    }
  };

  const finish = async (pageId: number, links: OnboardLink[]) => {
    const current = draft();
    try {
      await onboard.mutateAsync(onboardRequest(current, links));
    } catch (failure) {
      console.warn('The page could not be onboarded');
      putRefusal(failure);
      return;
    }
    const userStore = getUserStore();
    userStore.setSelectedPageIndex(-1);
    userStore.logIn({ selectedPage: pageId, username: current.username });
    setFinished(true);
  };

  // One press at a time: a second NEXT while the check, the creation or the
  // onboarding is on its way sends nothing more.
  const onNext = useSingleFlight(async () => {
    Keyboard.dismiss();
    const current = draft();
    switch (index) {
      case 0: {
        if (hasPageId(current)) {
          goTo(1);
          return;
        }
        try {
          await checkUsername.mutateAsync({ username: current.username ?? '' });
        } catch (failure) {
          putRefusal(failure);
          return;
        }
        setError('username', noMessage);
        if ((await createPage()) !== null) goTo(1);
        return;
      }
      case 1:
        if (current.name === '') setError('name', manual(signupMessages.name));
        else goTo(2);
        return;
      case 2:
        if (current.photo === '') setError('photo', manual(signupMessages.photo));
        else goTo(3);
        return;
      default: {
        const links = buildPageLinks(current.links);
        if (!links.ok) {
          setError('links', manual(FILL_ALL_TEXT));
          return;
        }
        const pageId = hasPageId(current) ? toPageId(current.pageID) : await createPage();
        if (pageId !== null) await finish(pageId, links.entries);
      }
    }
  });

  const busy = checkUsername.isPending || create.isPending || onboard.isPending || uploading;
  return (
    <WizardFrame
      back="arrow"
      onBack={() => {
        if (index > 0) goTo(index - 1);
        else if (!hasPageId(draft())) navigation.goBack();
      }}
      label="NEXT"
      busy={busy}
      onNext={onNext}
      notice={messageOf(errors, 'custom')}
    >
      <WizardPager
        index={target}
        onCurrentChange={setIndex}
        pages={steps.map((Step, at) => (
          <Step
            key={at}
            credentials={credentials}
            setCredentials={setCredentials}
            errors={errors}
            setError={setError}
            recaptcha={noChallenge}
            isFocused={at === index}
            setUploading={setUploading}
          />
        ))}
      />
    </WizardFrame>
  );
}

export default Page;
