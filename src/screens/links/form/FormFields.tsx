/*
 * Lists the fields a form can ask for and reports each change to the parent, keeping no state of
 * its own. Switches and boxes are both derived from the field's entry in the form's details, so a
 * press shows only once the parent passes a changed form. The question row adds a text input while
 * it is on.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactForm, FormFieldName } from '@/api/types';
import { AppSwitch, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { CheckBox } from './CheckBox';
import { fieldRows, isFieldOn } from './contactForm';
import { BlockInput } from '../blocks/BlockInput';

export type FormFieldsProps = {
  form: ContactForm;
  questionMessage?: string;
  /** The service refused the question as it was sent. */
  questionRefused?: boolean;
  /**
   * The switch hands over its new value, while the required box reports only the field's name, so
   * the parent must work out the new value from the current form.
   */
  onSwitch: (name: FormFieldName, on: boolean) => void;
  onToggleRequired: (name: FormFieldName) => void;
  onQuestion: (text: string) => void;
  /** False while the saved form is still being read. */
  editable: boolean;
};

/** "Add Fields": a switch and a required box for each field a visitor may fill in. */
export function FormFields({
  form,
  questionMessage,
  questionRefused = false,
  onSwitch,
  onToggleRequired,
  onQuestion,
  editable,
}: FormFieldsProps) {
  return (
    <View style={styleClasses('mx-4 mt-8')}>
      <Text style={styleClasses('text-base font-bold text-primarytext')}>Add Fields</Text>
      <Text style={styleClasses('mt-1 text-sm text-gray')}>
        Choose what you&apos;d like to ask while they submit the form.
      </Text>
      <View style={[styles.rule, styleClasses('mt-4 bg-primarytext bg-opacity-10')]} />
      <Text style={styleClasses('mt-3 self-end text-xs text-gray')}>required</Text>
      {fieldRows.map(({ name, label }) => {
        // The entry can be absent. With only email in the details, the name row has no entry, and
        // its box reads as not required.
        const field = form.form_details[name];
        const on = isFieldOn(field);
        // Email is locked whatever the form holds: neither its switch nor its box can be pressed.
        // Other boxes open only while their field is on.
        const email = name === 'email';
        return (
          <Fragment key={name}>
            <View style={styleClasses('flex-row items-center h-12')}>
              <Text style={styleClasses('flex-1 text-primarytext')}>{label}</Text>
              <AppSwitch
                accessibilityLabel={label}
                value={on}
                disabled={email || !editable}
                onValueChange={(value) => onSwitch(name, value)}
              />
              <View style={styleClasses('ml-4')}>
                <CheckBox
                  accessibilityLabel={`${label} required`}
                  isChecked={field?.required === true}
                  disabled={email || !on || !editable}
                  onPress={() => onToggleRequired(name)}
                />
              </View>
            </View>
            {name === 'question' && on ? (
              <BlockInput
                placeholder="Enter your question"
                value={form.question ?? ''}
                onChangeText={onQuestion}
                editable={editable}
                errorBorder={form.question === '' || questionRefused}
                message={questionMessage}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The thinnest line the device can draw, less than a point on dense screens.
 */
const styles = StyleSheet.create({ rule: { height: StyleSheet.hairlineWidth } });
