/*
 * Pins two decisions as tables: what to ask at a given open count, and which store page takes a
 * review.
 */
import { promptDecision, type PromptFacts } from '../promptRule';
import { storeListingAddress } from '../storeListing';

/**
 * The defaults alone lead to the dialog, so each row names just the facts that change the outcome.
 */
const facts = (changes: Partial<PromptFacts>): PromptFacts => ({
  socialLinkCount: 1,
  openCount: 3,
  feedBackShown: false,
  goLiveShowing: false,
  ...changes,
});

// The go-live card holds back the dialog but not the store review. Count 13 gives nothing, so the
// triggers do not simply repeat every ten after 3.
test.each<[string, Partial<PromptFacts>, string]>([
  ['count 3, one social link, not answered', {}, 'dialog'],
  ['count 10', { openCount: 10 }, 'dialog'],
  ['count 20, answered before', { openCount: 20, feedBackShown: true }, 'review'],
  ['count 4, just past a trigger', { openCount: 4 }, 'none'],
  ['count 0', { openCount: 0 }, 'none'],
  ['count 0 even when answered', { openCount: 0, feedBackShown: true }, 'none'],
  ['no social links', { openCount: 10, socialLinkCount: 0 }, 'none'],
  ['the go-live card is up', { goLiveShowing: true }, 'none'],
  ['answered, go-live card up', { feedBackShown: true, goLiveShowing: true }, 'review'],
  ['count 13', { openCount: 13 }, 'none'],
])('%s: %s', (_, changes, decision) => {
  expect(promptDecision(facts(changes))).toBe(decision);
});

// An iOS build with an empty listing id gets null, as does the web, so callers must handle having
// no address.
test.each([
  [
    'android',
    'com.pavora.app',
    '',
    'https://play.google.com/store/apps/details?id=com.pavora.app&showAllReviews=true',
  ],
  [
    'ios',
    undefined,
    '1234567',
    'https://apps.apple.com/app/apple-store/id1234567?action=write-review',
  ],
  ['ios', undefined, '', null],
  ['web', 'com.pavora.app', '1', null],
])('the %s review page', (os, androidPackage, iosId, address) => {
  expect(storeListingAddress(os, androidPackage, iosId)).toBe(address);
});
