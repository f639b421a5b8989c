import type { FeatureProvider } from '../context/ContextProvider';
import { AddSocialLinkContextProvider } from '../screens/links/state/AddSocialLinkContext';
import { StoryContextProvider } from '../screens/links/state/StoryContext';

/**
 * The features' own app-wide state, in the order the root nests it: the
 * social links under edit, then the story draft.
 */
export const featureProviders: readonly FeatureProvider[] = [
  AddSocialLinkContextProvider,
  StoryContextProvider,
];
