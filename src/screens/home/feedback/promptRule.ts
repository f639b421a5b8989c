/** What the feedback prompt does when the home screen gains focus. */
export type PromptDecision = 'dialog' | 'review' | 'none';

export type PromptFacts = {
  /** Social links of the selected page; 0 when no page is selected. */
  socialLinkCount: number;
  openCount: number;
  /** The user has answered the dialog before. */
  feedBackShown: boolean;
  /** The go-live card is up. */
  goLiveShowing: boolean;
};

/** The counter values at which the prompt asks: 3, and every multiple of 10. */
export const isPromptCount = (openCount: number): boolean =>
  openCount !== 0 && (openCount === 3 || openCount % 10 === 0);

/**
 * Asks only a user whose selected page has a social link, at a prompt count:
 * the dialog for a user who has not answered (unless the go-live card is up),
 * the platform's store review for one who has.
 */
export const promptDecision = ({
  socialLinkCount,
  openCount,
  feedBackShown,
  goLiveShowing,
}: PromptFacts): PromptDecision => {
  if (socialLinkCount < 1 || !isPromptCount(openCount)) return 'none';
  if (!feedBackShown) return goLiveShowing ? 'none' : 'dialog';
  return 'review';
};
