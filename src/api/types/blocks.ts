// The sub-resources of contact-form and story items, kept under the item's id.

/** A field a visitor may fill in: {} while off, `required` while on. */
export type FormField = { required?: boolean };

/** The fields of a contact form, one member each. */
export type FormDetails = {
  email: FormField;
  name: FormField;
  message: FormField;
  mobile: FormField;
  question: FormField;
};

export type FormFieldName = keyof FormDetails;

/** The form of a contact-form item, as read and as sent. */
export type ContactForm = {
  /** Set by the service; the second id of the update path. */
  id?: number | string;
  /** Also the item's title; missing until typed. */
  title?: string;
  /** Left out of a body when "". */
  description?: string;
  form_details: Partial<FormDetails>;
  /** Where responses are sent; missing until typed. */
  reply_to_email?: string;
  /** The thank-you text; left out of a body when "". */
  success_message?: string;
  /** The creator's own question, while the question field is on. */
  question?: string;
  /** Fields of the service's own, sent back as read. */
  [field: string]: unknown;
};

/** The text of a story item, as read. */
export type Story = {
  id?: number | string;
  title: string | null;
  /** HTML. */
  content: string | null;
  description?: string;
  /** Fields of the service's own, sent back as read. */
  [field: string]: unknown;
};

/** Body of a story create. */
export type StoryCreateRequest = { title: string; content: string };

/** Body of a story update: the story as read, its id also as text. */
export type StoryUpdateRequest = Story & { title: string; content: string; $id: string };
