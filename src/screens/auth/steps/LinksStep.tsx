/*
 * Draws the link boxes for both wizards from one component, with a variant that picks the rule for
 * marking them. The pairs live in the shared draft, and each keystroke goes back into it through a
 * functional update. Nothing is judged while the user types: boxes are marked only while the
 * wizard holds a 'links' error, and the marks are then worked out from the current pairs. Editing
 * or adding a pair clears that error, which takes every mark away at once.
 */
import { useRef } from 'react';
import { type TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { pairProblem } from '../rules/links';
import { validURL } from '@/utils/validURL';
import { emptyPair, withPair, type LinkPair } from '../wizard/credentials';
import { messageOf, noMessage, type StepProps } from '../wizard/stepTypes';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { StepHeading } from './StepHeading';
import { bareField } from '../fieldStyle';
import { TextField } from '@/components/inputs/TextField';

export const NO_LINK_TEXT = 'Please add at least one link to continue.';
export const INVALID_LINK_TEXT = 'Please enter a valid link.';
export const LINK_TITLE_TEXT = 'Please enter link title.';
export const FILL_ALL_TEXT = 'Please fill all the fields.';

/** What one box shows while the links have an error: its border and its line. */
type Mark = { red: boolean; text?: string };

/**
 * Compares with the exact empty string, so a pair holding only a space counts as typed.
 */
const isBlank = (pair: LinkPair) => pair.name === '' && pair.link === '';

/** The sign-up wizard judges the first pair only. */
const signupMarks = (pairs: readonly LinkPair[]): Mark[] => {
  // An empty list leaves `first` undefined, which the next check catches before its fields are
  // read.
  const [first] = pairs;
  // A blank first pair turns every box red, even when a later pair is filled. No text is set here
  // because the lines under the list carry the message.
  if (!first || isBlank(first)) return pairs.map(() => ({ red: true }));
  // The address is judged before the title, so a pair with a bad address and no title shows
  // INVALID_LINK_TEXT first. A first pair that passes both leaves the text undefined.
  const text = !validURL(first.link)
    ? INVALID_LINK_TEXT
    : first.name === ''
      ? LINK_TITLE_TEXT
      : undefined;
  // Only the box at index 0 gets a line; the later ones keep a plain mark so that the result still
  // has one entry per pair.
  return pairs.map((_pair, index) => ({ red: false, text: index === 0 ? text : undefined }));
};

/** The new-page wizard marks every pair it cannot send. */
const pageMarks = (pairs: readonly LinkPair[]): Mark[] => {
  // Handled before the pairs are judged one by one, so untouched boxes turn red without a line
  // each and the single NO_LINK_TEXT below speaks for all of them.
  if (pairs.every(isBlank)) return pairs.map(() => ({ red: true }));
  return pairs.map((pair) => {
    // Each pair is judged by itself: with a good first pair and an incomplete second one, only the
    // second box turns red and says FILL_ALL_TEXT.
    const problem = pairProblem(pair);
    if (problem === 'incomplete') return { red: true, text: FILL_ALL_TEXT };
    if (problem === 'scheme') return { red: true, text: INVALID_LINK_TEXT };
    return { red: false };
  });
};

type Variant = 'signup' | 'page';

function LinksStep({
  variant,
  credentials,
  setCredentials,
  errors,
  setError,
  isFocused,
}: StepProps & { variant: Variant }) {
  const firstName = useRef<TextInput>(null);
  useAutoFocusAfterInteraction({ refInput: firstName, isFocused });
  const pairs = credentials.links;
  const linksError = messageOf(errors, 'links');
  // Each branch gives exactly one mark per pair in the same order; the lookup by index while
  // drawing depends on that.
  const marks: Mark[] = linksError
    ? (variant === 'signup' ? signupMarks : pageMarks)(pairs)
    : pairs.map(() => ({ red: false }));
  // Also true for an empty list. In the sign-up variant the wizard's own message is drawn as well,
  // unless it is the same NO_LINK_TEXT, which would then appear twice.
  const nothingTyped = linksError !== undefined && pairs.every(isBlank);

  const edit = (index: number, field: keyof LinkPair) => (value: string) => {
    // The marks are recomputed from the pairs on each render, so an error left standing would keep
    // judging half-typed text.
    if (linksError) setError('links', noMessage);
    // Built from the latest draft, not from the `pairs` of this render, so two quick changes do
    // not overwrite each other.
    setCredentials((draft) => withPair(draft, index, field, value));
  };

  const inputStyle = [styleClasses('h-11 px-4 text-base text-primarytext'), bareField];
  const placeholderColor = styleClasses.color('placeholder-gray');
  return (
    <>
      <StepHeading title="Add your first link" />
      <View style={styleClasses('mt-8')}>
        {pairs.map((pair, index) => {
          const mark = marks[index];
          const edge = mark.red ? 'border-error' : 'border-primarytext border-opacity-10';
          return (
            <View key={index} style={styleClasses('mb-4')}>
              <View testID={`link-box-${index}`} style={styleClasses(`border rounded-md ${edge}`)}>
                <TextField
                  ref={index === 0 ? firstName : undefined}
                  value={pair.name}
                  onChangeText={edit(index, 'name')}
                  placeholder="Link name (e.g. My Instagram)"
                  placeholderTextColor={placeholderColor}
                  returnKeyType="done"
                  autoCorrect={false}
                  style={inputStyle}
                />
                <View style={styleClasses(`border-t ${edge}`)} />
                <TextField
                  value={pair.link}
                  onChangeText={edit(index, 'link')}
                  placeholder="URL (e.g. instagram.com/yourname)"
                  placeholderTextColor={placeholderColor}
                  keyboardType="url"
                  autoCapitalize="none"
                  returnKeyType="done"
                  autoCorrect={false}
                  style={inputStyle}
                />
              </View>
              {mark.text ? (
                <Text style={styleClasses('text-error text-sm mt-1')}>{mark.text}</Text>
              ) : null}
            </View>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // The error is cleared along with this, because a blank pair added to a blank list
            // would otherwise come up red before anyone has typed in it.
            setCredentials((draft) => ({ ...draft, links: [...draft.links, emptyPair()] }));
            setError('links', noMessage);
          }}
          style={styleClasses('self-center py-2')}
        >
          <Text style={styleClasses('text-primary-blue font-semibold')}>+ Add another link</Text>
        </TouchableOpacity>
        {nothingTyped ? (
          <Text style={styleClasses('text-error text-sm text-center mt-2')}>{NO_LINK_TEXT}</Text>
        ) : null}
        {variant === 'signup' && linksError && !(nothingTyped && linksError === NO_LINK_TEXT) ? (
          <Text style={styleClasses('text-error text-sm text-center mt-4')}>{linksError}</Text>
        ) : null}
        {messageOf(errors, 'username') ? (
          <Text style={styleClasses('text-error text-sm text-center mt-4')}>
            {messageOf(errors, 'username')}
          </Text>
        ) : null}
      </View>
    </>
  );
}

export function SignUpLinks(props: StepProps) {
  return <LinksStep {...props} variant="signup" />;
}

export function AddPageLinks(props: StepProps) {
  return <LinksStep {...props} variant="page" />;
}
