import type * as Native from './HumanCheck';
import { StandInHumanCheck } from './StandInHumanCheck';

// The web build only ever talks to the local fake service: no challenge page.
export const HumanCheck: typeof Native.HumanCheck = (props) => <StandInHumanCheck {...props} />;
