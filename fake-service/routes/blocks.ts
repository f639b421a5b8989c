// Contact forms and stories: each lives under its item's id (not the page's),
// one per item, and goes with its item when the item is deleted.
import type { LinkItemType } from '../../src/api/types';
import { notFound, ok, refuse, say, signedIn, type Reply, type Route } from '../replies';
import {
  newId,
  pagesOf,
  type FakeAccount,
  type FakeForm,
  type FakeItem,
  type FakeState,
  type FakeStory,
} from '../state';
import { FieldErrors, isRecord, text, wholeNumber, type Fields } from '../wire';

/**
 * The only names form_details may hold; any other is refused with an error under its own key.
 */
const formFields = ['email', 'name', 'message', 'mobile', 'question'] as const;

/** The account's item of the given type under `itemId`, or the refusal. */
const ownItem = (
  state: FakeState,
  account: FakeAccount,
  itemId: string | undefined,
  type: LinkItemType,
): FakeItem | Reply => {
  // Only the account's own pages are searched, so another person's item answers 404 just like one
  // that does not exist. An own item of the wrong type gets 422 instead.
  const id = wholeNumber(itemId);
  const item = pagesOf(state, account)
    .flatMap((page) => page.items)
    .find((candidate) => candidate.id === id);
  if (!item) return notFound('The item');
  return item.type === type ? item : say(422, `The item is not a ${type.toLowerCase()} item.`);
};

/**
 * Tells the two apart by the "type" key, which no form of Reply has. Adding such a key to Reply
 * would break every caller of ownItem.
 */
const isItem = (value: FakeItem | Reply): value is FakeItem => 'type' in value;

// Lenient on purpose: "ada@example" is an address the app lets through.
const looksLikeEmail = (value: string) => /^[^\s@]+@[^\s@]+$/.test(value);

/**
 * The id is left out because the routes assign it; a request cannot choose it.
 */
type FormFields = Omit<FakeForm, 'id'>;

const readFormBody = (body: Fields): FormFields | FieldErrors => {
  const errors = new FieldErrors();
  const title = text(body, 'title');
  const reply = text(body, 'reply_to_email');
  // An optional text left out becomes empty, so undefined further down can only mean that
  // something other than a text was sent.
  const description = body.description === undefined ? '' : text(body, 'description');
  const success = body.success_message === undefined ? '' : text(body, 'success_message');
  const question = body.question === undefined ? undefined : text(body, 'question');
  // Only known and well-formed members are copied in, so whatever else the body held never reaches
  // the stored form.
  const details: FakeForm['form_details'] = {};

  if (!title || title.trim() === '') errors.add('title', 'The title field is required.');
  if (!reply || reply.trim() === '') {
    errors.add('reply_to_email', 'The reply to email field is required.');
  } else if (!looksLikeEmail(reply)) {
    errors.add('reply_to_email', 'The reply to email must be a valid email address.');
  }
  if (description === undefined) errors.add('description', 'The description must be a text.');
  if (success === undefined) errors.add('success_message', 'The success message must be a text.');

  if (!isRecord(body.form_details)) {
    errors.add('form_details', 'The form details must be an object.');
  } else {
    for (const [name, member] of Object.entries(body.form_details)) {
      const required = isRecord(member) ? member.required : undefined;
      if (!(formFields as readonly string[]).includes(name)) {
        errors.add(`form_details.${name}`, 'The field is unknown.');
      } else if (!isRecord(member) || (required !== undefined && typeof required !== 'boolean')) {
        errors.add(`form_details.${name}`, 'The field must be {} or {required: true|false}.');
      } else {
        // An empty member and { required: false } are not the same: the first leaves the field
        // off, the second turns it on without making it compulsory.
        details[name] = required === undefined ? {} : { required };
      }
    }
    // Reads the copied details rather than the body, so a missing, an empty and a malformed email
    // member all end here.
    if (details.email?.required === undefined) {
      errors.add('form_details.email', 'The email field must be on.');
    }
  }
  // The question field is on as soon as required has a value, even false, and then its wording
  // must not be blank.
  const asks = details.question?.required !== undefined;
  if (asks && (question === undefined || question.trim() === '')) {
    errors.add('question', 'The question field is required.');
  }
  if (errors.any) return errors;
  // The ?? fallbacks only satisfy the types, since each text has passed its check by now. A
  // question sent while its field is off is dropped.
  return {
    title: title ?? '',
    description: description ?? '',
    form_details: details,
    reply_to_email: reply ?? '',
    success_message: success ?? '',
    ...(asks ? { question } : {}),
  };
};

type StoryFields = Omit<FakeStory, 'id'>;

/**
 * The content must be sent but may be empty, while the title needs at least one visible character.
 * Only the description may be left out.
 */
const readStoryBody = (body: Fields): StoryFields | FieldErrors => {
  const errors = new FieldErrors();
  const title = text(body, 'title');
  const content = text(body, 'content');
  const description = body.description === undefined ? '' : text(body, 'description');
  if (!title || title.trim() === '') errors.add('title', 'The title field is required.');
  if (content === undefined) errors.add('content', 'The content must be a text.');
  if (description === undefined) errors.add('description', 'The description must be a text.');
  if (errors.any) return errors;
  return { title: title ?? '', content: content ?? '', description: description ?? '' };
};

/** GET, POST and PUT of one kind of item text, kept in `records` by item id. */
const itemTextRoutes = <Kept extends { id: number }>(options: {
  segment: string;
  type: LinkItemType;
  /**
   * A function rather than the record itself, because the routes are built when the module loads,
   * before any request brings its state.
   */
  records: (state: FakeState) => Record<number, Kept>;
  read: (body: Fields) => Omit<Kept, 'id'> | FieldErrors;
  /**
   * The noun used in the replies, as in "The form was saved."
   */
  what: string;
}): Route[] => {
  const { segment, type, records, read, what } = options;
  const base = `/pages/:itemId/${segment}`;
  return [
    signedIn('GET', base, ({ state, account, params }) => {
      const item = ownItem(state, account, params.itemId, type);
      if (!isItem(item)) return item;
      // An item without a text yet is no error: the reply is 200 with null data.
      return ok({ data: records(state)[item.id] ?? null });
    }),
    signedIn('POST', base, ({ state, account, params, body }) => {
      const item = ownItem(state, account, params.itemId, type);
      if (!isItem(item)) return item;
      // Tested before the body is read, so a second POST gets this answer whatever it holds.
      // Changes go through PUT.
      if (records(state)[item.id]) return say(422, `The item already has a ${what}.`);
      const fields = read(body);
      if (fields instanceof FieldErrors) return refuse(fields);
      // The cast is needed because TypeScript cannot prove that an id plus Omit<Kept, 'id'> makes
      // up a generic Kept.
      const kept = { id: newId(state), ...fields } as Kept;
      records(state)[item.id] = kept;
      return ok({ message: `The ${what} was saved.`, data: kept }, 201);
    }),
    signedIn('PUT', `${base}/:id`, ({ state, account, params, body }) => {
      const item = ownItem(state, account, params.itemId, type);
      if (!isItem(item)) return item;
      const kept = records(state)[item.id];
      // The path names the text by two ids, and both must fit: the item has to have a text, and
      // that text has to carry the id given last.
      if (!kept || kept.id !== wholeNumber(params.id)) return notFound(`The ${what}`);
      const fields = read(body);
      if (fields instanceof FieldErrors) return refuse(fields);
      // The old text is replaced, not merged: a description missing from the body becomes empty.
      // Only the id carries over.
      const updated = { ...fields, id: kept.id } as Kept;
      records(state)[item.id] = updated;
      return ok({ message: `The ${what} was updated.`, data: updated });
    }),
  ];
};

/**
 * The path, the item type and the store differ between the two kinds: "articles" serves ARTICLE
 * items, whose texts are kept in state.stories.
 */
export const blockRoutes: Route[] = [
  ...itemTextRoutes({
    segment: 'forms',
    type: 'FORM',
    records: (state) => state.forms,
    read: readFormBody,
    what: 'form',
  }),
  ...itemTextRoutes({
    segment: 'articles',
    type: 'ARTICLE',
    records: (state) => state.stories,
    read: readStoryBody,
    what: 'story',
  }),
];
