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
  readForm,
  switchField,
  toggleRequired,
} from './contactForm';
import { FormFields } from './FormFields';
import { useEditFormMutation, useGetFormMutation, useSubmitFormMutation } from './formRequests';

type Props = StackScreenProps<LoggedInParamList, 'AddFormModal'>;

export const FORM_LOADING_TEXT = 'The form is still loading.';

/** Creates or edits a contact-form block: its item and the form under it. */
export function AddFormScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const [start] = useState(() => blockStart(route.params));
  const { itemId } = start;
  const editing = itemId !== undefined;
  const notice = useNotice();
  const [form, setForm] = useState<ContactForm>(newContactForm);
  const [hidden, setHidden] = useState(start.hidden);
  const thumb = useThumbnail(start.thumbnail, notice.show);
  const editor = useBlockEditor(navigation, itemId, notice.show);
  const getForm = useGetFormMutation();
  const pageId = useSelectedPageId();
  const submitForm = useSubmitFormMutation(pageId);
  const editForm = useEditFormMutation(pageId);
  const saved = useBlockText(
    itemId,
    async (id) => readForm((await getForm.mutateAsync(id)).data?.data),
    (loaded) => {
      if (loaded) setForm(loaded);
    },
  );
  const { ready } = saved;

  const change = (fields: Partial<ContactForm>) =>
    setForm((current) => ({ ...current, ...fields }));
  const messages = formMessages(form);

  const save = () => {
    if (!ready) {
      notice.show(saved.status === 'failed' ? saved.message : FORM_LOADING_TEXT);
      return;
    }
    if (isFormRefused(form)) {
      setForm(markMissing(form));
      return;
    }
    const body = formBody(form);
    const formId = textIdOf(form);
    const item = blockItem({
      kind: 'FORM',
      title: form.title ?? '',
      hidden,
      order: 0,
      thumbnailId: thumb.thumbnail.id,
    });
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
        onChangeText: (text) => change({ title: text }),
        errorBorder: form.title === '',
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
        onSwitch={(name, on) => setForm((current) => switchField(current, name, on))}
        onToggleRequired={(name) => setForm((current) => toggleRequired(current, name))}
        onQuestion={(text) => change({ question: text })}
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
          onChangeText={(text) => change({ reply_to_email: text })}
          inputMode="email"
          keyboardType="email-address"
          editable={ready}
          errorBorder={form.reply_to_email === ''}
          message={messages.replyTo}
        />
      </View>
      <View style={styleClasses('mx-4 mt-8')}>
        <BlockLabel>Description</BlockLabel>
        <BlockInput
          placeholder="Description(optional)"
          value={form.description ?? ''}
          onChangeText={(text) => change({ description: text })}
          editable={ready}
        />
      </View>
      <View style={styleClasses('mx-4 mt-8')}>
        <BlockLabel>Thank you message</BlockLabel>
        <BlockInput
          placeholder="Thank you message(optional)"
          value={form.success_message ?? ''}
          onChangeText={(text) => change({ success_message: text })}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={{ height: 96 }}
          editable={ready}
        />
      </View>
    </BlockFrame>
  );
}

export default AddFormScreen;
