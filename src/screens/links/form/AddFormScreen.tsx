/*
 * Edits one contact form together with the page item that carries it. The form sits in local
 * state, starting blank and replaced by the saved one once it has been read; on each render the
 * messages under the inputs are derived from it and joined with what the service refused. Save
 * checks that the form is loaded, complete and free of a running picture upload, then gives the
 * item to the block editor. The editor calls back with the item's id, and only then is the form
 * sent under that id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { ContactForm } from '@/api/types';
import { Text } from '@/components';
import { useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { blockItem, blockStart, textIdOf } from '../blocks/blockItem';
import { BlockFrame } from '../blocks/BlockFrame';
import { BlockInput, BlockLabel } from '../blocks/BlockInput';
import { useBlockEditor } from '../blocks/useBlockEditor';
import { useBlockText } from '../blocks/useBlockText';
import { useThumbnail } from '../thumbnails/useThumbnail';
import {
  formBody,
  formMessages,
  isFormRefused,
  markMissing,
  newContactForm,
  readFormReply,
  switchField,
  toggleRequired,
} from './contactForm';
import { FormFields } from './FormFields';
import { useEditFormMutation, useGetFormMutation, useSubmitFormMutation } from './formRequests';

type Props = StackScreenProps<LoggedInParamList, 'AddFormModal'>;

export const FORM_LOADING_TEXT = 'The form is still loading.';

/** The screen's inputs. */
type FormInput = 'title' | 'question' | 'replyTo' | 'description' | 'thanks';

/** The service's names of the fields the screen has an input for (the item's title is the form's). */
const FORM_FIELDS: Readonly<Record<string, FormInput>> = {
  title: 'title',
  question: 'question',
  reply_to_email: 'replyTo',
  description: 'description',
  success_message: 'thanks',
};

/** Creates or edits a contact-form block: its item and the form under it. */
export function AddFormScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  // Read on the first render only, so later changes of the route's params neither move the screen
  // to another item nor overwrite what was typed.
  const [start] = useState(() => blockStart(route.params));
  const { itemId } = start;
  // Decides only the footer: Delete and the hide switch are offered for an item that was opened,
  // not for one being made. Save does not look at it.
  const editing = itemId !== undefined;
  const notice = useNotice();
  // For a saved item this blank form stands in until the read below replaces it.
  const [form, setForm] = useState<ContactForm>(newContactForm);
  const [hidden, setHidden] = useState(start.hidden);
  const thumb = useThumbnail(start.thumbnail, notice.show);
  // What the service said of an input when it refused the save; gone once the input changes.
  const [refused, setRefused] = useState<Partial<Record<FormInput, string>>>({});
  const editor = useBlockEditor(navigation, itemId, {
    fields: FORM_FIELDS,
    // Built on the current value so that several refusals reported in a row add up; spreading a
    // captured copy would keep only the last.
    setFieldError: (input, message) => setRefused((current) => ({ ...current, [input]: message })),
    notify: notice.show,
  });
  const getForm = useGetFormMutation();
  const pageId = useSelectedPageId();
  const submitForm = useSubmitFormMutation(pageId);
  const editForm = useEditFormMutation(pageId);
  const saved = useBlockText(
    itemId,
    async (id) => readFormReply((await getForm.mutateAsync(id)).data),
    (loaded) => {
      // An item can exist without a form, for instance when an earlier save made the item and its
      // form request failed. The blank form then stays, and since it has no id, Save creates it.
      if (loaded) setForm(loaded);
    },
  );
  const { ready } = saved;

  // Returns the same object when nothing was refused, which lets React skip a render on ordinary
  // typing.
  const accepted = (input: FormInput) =>
    setRefused((current) =>
      current[input] === undefined ? current : { ...current, [input]: undefined },
    );
  // Merges the new text and drops the refusal of that one input; what was said of the others stays
  // until they change too.
  const change = (input: FormInput, fields: Partial<ContactForm>) => {
    setForm((current) => ({ ...current, ...fields }));
    accepted(input);
  };
  const own = formMessages(form);
  // The local check speaks before the service's refusal. Description and thank you message have no
  // local check here, so they show only a refusal.
  const messages: Partial<Record<FormInput, string>> = {
    title: own.title ?? refused.title,
    question: own.question ?? refused.question,
    replyTo: own.replyTo ?? refused.replyTo,
    description: refused.description,
    thanks: refused.thanks,
  };

  const save = () => {
    // Before the read has succeeded the state holds a blank form, and saving it could replace the
    // stored one. The press therefore only tells why: the read's own failure, or that it is still
    // running.
    if (!ready) {
      notice.show(saved.status === 'failed' ? saved.message : FORM_LOADING_TEXT);
      return;
    }
    // The marked form goes back into state so that the next render shows what is missing; nothing
    // is sent.
    if (isFormRefused(form)) {
      setForm(markMissing(form));
      return;
    }
    // The item below takes its picture id from this same state, so the save waits for another
    // press while an upload runs.
    if (thumb.stillUploading()) return;
    setRefused({});
    // Body, form id and item are all taken from this render's form, so typing while the item
    // request runs cannot give the item one title and the form another.
    const body = formBody(form);
    const formId = textIdOf(form);
    const item = blockItem({
      kind: 'FORM',
      title: form.title ?? '',
      hidden,
      order: 0,
      thumbnailId: thumb.thumbnail.id,
    });
    // The item goes first because the form's address contains its id, which a new item gets only
    // from the service. A form loaded with id 77 is edited as 77; one without an id is created,
    // even if the item already exists.
    editor.save(item, (id) =>
      formId === undefined
        ? submitForm.mutateAsync({ itemId: id, form: body })
        : editForm.mutateAsync({ itemId: id, formId, form: body }),
    );
  };

  return (
    <BlockFrame
      navigation={navigation}
      title="Form"
      onSave={save}
      busy={editor.busy || submitForm.isPending || editForm.isPending}
      thumbnail={thumb}
      text={saved}
      name={{
        placeholder: 'Contact Form',
        value: form.title ?? '',
        // One title serves both records: it is kept on the form, and save copies it into the item.
        // The red border needs an empty string, so a title that is still undefined shows none.
        onChangeText: (text) => change('title', { title: text }),
        errorBorder: form.title === '' || refused.title !== undefined,
        message: messages.title,
      }}
      footer={
        editing ? { onDelete: editor.deletePressed, hidden, onHiddenChange: setHidden } : undefined
      }
      notice={notice.message}
    >
      <FormFields
        form={form}
        questionMessage={messages.question}
        questionRefused={refused.question !== undefined}
        onSwitch={(name, on) => {
          // Switching the question on or off also drops the service's refusal of it, as that was
          // about the text sent earlier. The other fields have no input of their own here.
          setForm((current) => switchField(current, name, on));
          if (name === 'question') accepted('question');
        }}
        onToggleRequired={(name) => setForm((current) => toggleRequired(current, name))}
        onQuestion={(text) => change('question', { question: text })}
        editable={ready}
      />
      <View style={styleClasses('mx-4 mt-8')}>
        <BlockLabel>Responses</BlockLabel>
        <Text style={styleClasses('mt-1 text-sm text-gray')}>
          Choose where visitors responses will be sent.
        </Text>
        <BlockInput
          placeholder="name@example.com"
          value={form.reply_to_email ?? ''}
          onChangeText={(text) => change('replyTo', { reply_to_email: text })}
          inputMode="email"
          keyboardType="email-address"
          editable={ready}
          errorBorder={form.reply_to_email === '' || refused.replyTo !== undefined}
          message={messages.replyTo}
        />
      </View>
      <View style={styleClasses('mx-4 mt-8')}>
        <BlockLabel>Description</BlockLabel>
        <BlockInput
          placeholder="Description(optional)"
          value={form.description ?? ''}
          onChangeText={(text) => change('description', { description: text })}
          editable={ready}
          errorBorder={refused.description !== undefined}
          message={messages.description}
        />
      </View>
      <View style={styleClasses('mx-4 mt-8')}>
        <BlockLabel>Thank you message</BlockLabel>
        <BlockInput
          placeholder="Thank you message(optional)"
          value={form.success_message ?? ''}
          onChangeText={(text) => change('thanks', { success_message: text })}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={{ height: 96 }}
          editable={ready}
          errorBorder={refused.thanks !== undefined}
          message={messages.thanks}
        />
      </View>
    </BlockFrame>
  );
}

export default AddFormScreen;
