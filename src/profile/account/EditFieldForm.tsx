import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { useLanguage } from '../../core/i18n/useLanguage';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { Button } from '../../ui/forms/Button';
import { TextField, type TextFieldProps } from '../../ui/forms/TextField';
import { useForm, type Form, type FormErrors, type FormValues } from '../../ui/forms/useForm';

export interface EditFieldFormProps<Values extends FormValues> {
  /** Draws the fields from the form's current values, errors and visited marks. */
  render: (form: Form<Values>) => ReactNode;
  /** Every field of the form with its first value (undefined for an empty one). */
  initialValues: Values;
  /** The fields' messages for the current values; none when the form has no rules. */
  validate?: (values: Values) => FormErrors<Values>;
  /** Called with the values by a press of Confirm that no rule refuses. */
  onSubmit: (values: Values) => void;
  /** The error look on Confirm; it still takes presses. */
  buttonError?: boolean;
  /** A spinner in place of Confirm, which then takes no presses. */
  isUpdating?: boolean;
  /** Told of each edit of the values. */
  onChange?: () => void;
}

const NO_ERRORS = () => ({});

/**
 * The frame of the account's edit forms: their fields and, below them, the
 * Confirm button. Confirm is greyed while a field lacks a required value,
 * whatever the interface language, and a press with any error shows every
 * field's message instead of submitting.
 */
export function EditFieldForm<Values extends FormValues>({
  render,
  initialValues,
  validate = NO_ERRORS,
  onSubmit,
  buttonError = false,
  isUpdating = false,
  onChange,
}: EditFieldFormProps<Values>) {
  useLanguage();
  const form = useForm<Values>({
    initialValues,
    validate,
    onSubmit,
    onChange: onChange ? () => onChange() : undefined,
    emptiedIsAbsent: true,
  });
  const required = t('validations:Field is required');
  const missingRequired = Object.values(form.errors).some((error) => error === required);

  return (
    <View>
      {render(form)}
      <View style={styles.buttonRow}>
        <Button
          md
          testID="edit-field-confirm"
          title={t('common:Confirm')}
          disabled={missingRequired}
          error={buttonError}
          showIndicator={isUpdating}
          onPress={() => form.submit()}
          style={styles.button}
          buttonDisabledStyle={styles.buttonDisabled}
          titleDisabledStyle={styles.titleDisabled}
        />
      </View>
    </View>
  );
}

export interface EditTextFieldProps<Values extends FormValues>
  extends Omit<TextFieldProps, 'value' | 'onChange' | 'onBlur' | 'error' | 'invalid'> {
  form: Form<Values>;
  name: keyof Values & string;
}

/** A large text field bound to one field of the form: its message and invalid look once it has been left. */
export function EditTextField<Values extends FormValues>({ form, name, ...input }: EditTextFieldProps<Values>) {
  const error = form.shownError(name);
  return (
    <TextField
      large
      testID={`edit-field-${name}`}
      {...input}
      value={form.values[name] ?? ''}
      onChange={(text) => form.setValue(name, text)}
      onBlur={() => form.visit(name)}
      invalid={error !== undefined}
      error={error}
    />
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { width: 152 },
  buttonDisabled: { backgroundColor: ThemeRoles.layoutBackgroundColor },
  titleDisabled: { color: ThemeRoles.tarneloGray },
});
