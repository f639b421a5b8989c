// The contact-form editor's rules: the fields a form offers, how the switches
// change them, when a form is refused, and the body it is sent as.
import type { ContactForm, FormField, FormFieldName } from '@/api/types';
import { isRecord, UnreadableReply } from '@/api/replyShape';
import { blockTextRecord } from '../blocks/blockItem';
import { socialProviders, validate } from '../social/socialProviders';

/** The field rows in their order, with the member each controls. */
export const fieldRows: readonly { name: FormFieldName; label: string }[] = [
  { name: 'email', label: 'Email' },
  { name: 'name', label: 'Name' },
  { name: 'message', label: 'Message' },
  { name: 'mobile', label: 'Mobile' },
  { name: 'question', label: 'Ask a question' },
];

/** A new form: only the e-mail field is on, and it is required. */
export const newContactForm = (): ContactForm => ({
  description: '',
  form_details: { email: { required: true }, name: {}, message: {}, mobile: {}, question: {} },
  success_message: '',
});

/** A field is on while its member says whether it is required. */
export const isFieldOn = (field: FormField | undefined): boolean => field?.required !== undefined;

/** Turning a field on makes it optional; the question's text goes with either change. */
export const switchField = (form: ContactForm, name: FormFieldName, on: boolean): ContactForm => {
  const next: ContactForm = {
    ...form,
    form_details: { ...form.form_details, [name]: on ? { required: false } : {} },
  };
  if (name === 'question') delete next.question;
  return next;
};

export const toggleRequired = (form: ContactForm, name: FormFieldName): ContactForm => ({
  ...form,
  form_details: {
    ...form.form_details,
    [name]: { required: !form.form_details[name]?.required },
  },
});

const emailRow = socialProviders[0];

const asksQuestion = (form: ContactForm) => isFieldOn(form.form_details.question);

const blank = (text: string | undefined) => text === undefined || text === '';

export type FormMessages = { title?: string; question?: string; replyTo?: string };

/** The messages under the inputs: an emptied input asks for its text. */
export const formMessages = (form: ContactForm): FormMessages => {
  const replyTo = form.reply_to_email;
  return {
    title: form.title === '' ? 'Enter your title' : undefined,
    question: asksQuestion(form) && form.question === '' ? 'Enter your question' : undefined,
    replyTo:
      replyTo === ''
        ? 'Enter your response mail address'
        : replyTo !== undefined && validate(replyTo, emailRow)
          ? 'Enter a valid email address'
          : undefined,
  };
};

/** Refused: no title, no question while it is asked, no or a bad reply-to address. */
export const isFormRefused = (form: ContactForm): boolean =>
  blank(form.title) ||
  (asksQuestion(form) && blank(form.question)) ||
  blank(form.reply_to_email) ||
  validate(form.reply_to_email ?? '', emailRow);

/** After a refusal every missing text counts as emptied, so that each asks for itself. */
export const markMissing = (form: ContactForm): ContactForm => ({
  ...form,
  title: form.title ?? '',
  reply_to_email: form.reply_to_email ?? '',
  ...(asksQuestion(form) ? { question: form.question ?? '' } : {}),
});

const optionalFields: readonly FormFieldName[] = ['name', 'message', 'mobile', 'question'];

/** The body of a form that was not refused: fields that are off and empty texts left out. */
export const formBody = (form: ContactForm): ContactForm => {
  const details = { ...form.form_details };
  for (const name of optionalFields) if (!isFieldOn(details[name])) delete details[name];
  const body: ContactForm = { ...form, form_details: details };
  if (!asksQuestion(form)) delete body.question;
  if (body.description === '') delete body.description;
  if (body.success_message === '') delete body.success_message;
  return body;
};

const textFields = ['title', 'description', 'reply_to_email', 'success_message', 'question'];

/**
 * The form of a read reply (its body), undefined when the item has none yet.
 * Its texts are texts whatever came, and the service's other fields stay as
 * read; a reply whose form cannot be edited (no id, no field record) throws
 * `UnreadableReply`.
 */
export const readFormReply = (body: unknown): ContactForm | undefined => {
  const data = blockTextRecord(body, 'contact form');
  if (data === undefined) return undefined;
  if (!isRecord(data.form_details)) throw new UnreadableReply('contact form');
  const form: Record<string, unknown> = { ...data };
  for (const name of textFields) if (typeof form[name] !== 'string') delete form[name];
  return form as ContactForm;
};
