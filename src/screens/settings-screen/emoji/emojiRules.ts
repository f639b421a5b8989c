// The rules of an emoji address as the user composes it, one whole emoji per tile.

/** The most emojis an address holds. */
export const EMOJI_LIMIT = 6;

export const EMOJI_REQUIRED = 'Emoji is required';
export const EMOJI_TOO_LONG = 'Emoji is too long';
export const EMOJI_REFUSED = "This emoji link can't be used";

/** The composed address: the tiles joined with nothing between them. */
export const composedAddress = (composition: readonly string[]): string => composition.join('');

/**
 * Whether a composition may be checked and claimed, and the message to show.
 * The saved address itself passes no check: there is nothing to claim.
 */
export const emojiRules = (
  composition: readonly string[],
  saved: string | null | undefined,
): { pass: boolean; error: string } => {
  if (composition.length === 0) return { pass: false, error: EMOJI_REQUIRED };
  if (composition.length > EMOJI_LIMIT) return { pass: false, error: EMOJI_TOO_LONG };
  if (composedAddress(composition) === (saved ?? '')) return { pass: false, error: '' };
  return { pass: true, error: '' };
};

/**
 * A key press: the emoji goes on the end while the composition holds the
 * limit or fewer, so one more than the limit can be typed (and is refused).
 */
export const appendEmoji = (composition: readonly string[], emoji: string): string[] =>
  composition.length <= EMOJI_LIMIT ? [...composition, emoji] : [...composition];

/** Backspace: the last tile goes. */
export const dropLastEmoji = (composition: readonly string[]): string[] => composition.slice(0, -1);

/** How the service says yes: any value but null, false, 0 and the empty text. */
export const saysYes = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
