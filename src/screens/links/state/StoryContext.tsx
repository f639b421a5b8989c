import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useResetOnSignOut } from '@/context/signOutResets';

/** The story under edit: its title and its content as HTML text. */
export type StoryData = { title: string | null; content: string | null };

export const emptyStory = (): StoryData => ({ title: null, content: null });

export type StoryContextValue = {
  storyData: StoryData;
  /** Replaces the draft whole. */
  setStoryData: (story: StoryData) => void;
};

export const StoryContext = createContext<StoryContextValue>({
  storyData: emptyStory(),
  setStoryData: () => {},
});

export function StoryContextProvider({ children }: { children?: ReactNode }) {
  const [storyData, setStoryData] = useState<StoryData>(emptyStory);
  // The next user starts without the last one's draft.
  useResetOnSignOut(useCallback(() => setStoryData(emptyStory()), []));
  const value = useMemo(() => ({ storyData, setStoryData }), [storyData]);
  return <StoryContext.Provider value={value}>{children}</StoryContext.Provider>;
}
