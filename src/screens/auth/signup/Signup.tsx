/*
 * Draws the sign-up wizard and leaves its state and rules to useSignupWizard. The hook picks the
 * steps from the route's params; each becomes a page of the pager, while the frame's buttons and
 * the challenge report back to the hook. A move goes out as target and comes back through
 * setIndex.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { LoggedOutParamList } from '@/navigation/routes';
import { HumanCheck } from '../challenge/HumanCheck';
import { WizardFrame } from '../wizard/WizardFrame';
import { WizardPager } from '../wizard/WizardPager';
import { signupStepScreens } from './signupStepScreens';
import { useSignupWizard } from './useSignupWizard';

type Props = StackScreenProps<LoggedOutParamList, 'Signup'>;

/** The sign-up wizard: its steps in the pager, the main button and the challenge. */
export function Signup({ navigation, route }: Props) {
  const {
    steps,
    target,
    setIndex,
    index,
    challenge,
    stepProps,
    busy,
    back,
    onBack,
    label,
    onNext,
    onVerify,
    notice,
    challengeOpened,
    challengeClosed,
    challengeFailed,
  } = useSignupWizard(route.params, () => navigation.goBack());
  return (
    <WizardFrame
      back={back}
      onBack={onBack}
      label={label}
      busy={busy}
      onNext={onNext}
      notice={notice}
    >
      <WizardPager
        index={target}
        onCurrentChange={setIndex}
        pages={steps.map((kind, at) => {
          const Step = signupStepScreens[kind];
          // The pager is driven by target, but focus follows index, the page reached so far: with
          // index 3 only the fourth step is focused. No road repeats a kind, so it can be the key.
          return <Step key={kind} {...stepProps} isFocused={at === index} />;
        })}
      />
      <HumanCheck
        ref={challenge}
        onLoad={challengeOpened}
        onClose={challengeClosed}
        onVerify={onVerify}
        onError={challengeFailed}
      />
    </WizardFrame>
  );
}

export default Signup;
