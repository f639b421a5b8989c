// How the page preview draws contact-form and story items: a form with the
// fields its creator turned on, and a story's title with its text, the text
// through the app's own allow-list (as the service cleans what it shows).
import { sanitizeEditorHtml } from '../src/utils/editorHtml';
import { escapeHtml } from './preview';
import type { FakeItem, FakeState } from './state';

export type PreviewBlocks = Pick<FakeState, 'forms' | 'stories'>;

const inputs: Record<string, (required: string) => string> = {
  email: (required) => `<input type="email" placeholder="Email"${required}>`,
  name: (required) => `<input type="text" placeholder="Name"${required}>`,
  message: (required) => `<textarea placeholder="Message" rows="3"${required}></textarea>`,
  mobile: (required) => `<input type="tel" placeholder="Mobile"${required}>`,
};

const renderForm = (item: FakeItem, blocks: PreviewBlocks): string => {
  const form = blocks.forms[item.id];
  const details = form?.form_details ?? {};
  const fields = Object.entries(inputs)
    .filter(([name]) => details[name]?.required !== undefined)
    .map(([name, input]) => input(details[name]?.required ? ' required' : ''));
  if (form?.question && details.question?.required !== undefined) {
    fields.push(
      `<label>${escapeHtml(form.question)}<input type="text"${details.question.required ? ' required' : ''}></label>`,
    );
  }
  const description = form?.description ? `<p>${escapeHtml(form.description)}</p>` : '';
  return [
    `<form class="block" data-testid="page-form" data-item="${item.id}">`,
    `<h3>${escapeHtml(form?.title ?? item.title)}</h3>`,
    description,
    ...fields,
    '<button type="button">Send</button>',
    '</form>',
  ].join('');
};

const renderStory = (item: FakeItem, blocks: PreviewBlocks): string => {
  const story = blocks.stories[item.id];
  return [
    `<section class="block" data-testid="page-story" data-item="${item.id}">`,
    `<h3>${escapeHtml(story?.title ?? item.title)}</h3>`,
    `<div class="story">${sanitizeEditorHtml(story?.content ?? '')}</div>`,
    '</section>',
  ].join('');
};

/** A form or story item as the page shows it; undefined for other items. */
export const renderBlock = (item: FakeItem, blocks: PreviewBlocks): string | undefined =>
  item.type === 'FORM'
    ? renderForm(item, blocks)
    : item.type === 'ARTICLE'
      ? renderStory(item, blocks)
      : undefined;

/** The look of the blocks, in the page's own colours. */
export const blockStyles = `
.block{margin:12px 0;padding:14px;border-radius:12px;border:1px solid rgba(127,127,127,.35);text-align:left}
.block h3{font-size:16px;margin:0 0 8px}
.block input,.block textarea{display:block;box-sizing:border-box;width:100%;margin:6px 0;padding:8px;border:1px solid rgba(127,127,127,.5);border-radius:6px;font:inherit}
.block label{display:block;margin-top:6px}
.block button{margin-top:8px;padding:8px 16px;border:0;border-radius:6px;font:inherit}
.block img{max-width:100%;height:auto}`;
