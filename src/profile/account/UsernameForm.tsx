/*
 * Edits the username as a single required field. `EditFieldForm` takes the starting value, the
 * validator and the submit callback, and lends its `form` object to the one input.
 */
import { t } from '../../core/i18n/I18n';
import { getRequired } from '../../core/validators/Validators';
import { EditFieldForm, EditTextField } from './EditFieldForm';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export type UsernameValues = { username?: string };

export interface UsernameFormProps {
  username?: string;
  onSubmit: (values: UsernameValues) => void;
}

/**
 * The key must equal the input's `name`, so that the message belongs to that field.
 */
const validate = (values: UsernameValues) => ({ username: getRequired()(values.username) });

export function UsernameForm({ username, onSubmit }: UsernameFormProps) {
  // Automatic capitals are off because the keyboard would otherwise raise the first letter of what
  // is typed.
  return (
    <EditFieldForm<UsernameValues>
      initialValues={{ username }}
      validate={validate}
      onSubmit={onSubmit}
      render={(form) => (
        <>
          <FieldLabel label={t('common:Username')} />
          <EditTextField
            form={form}
            name="username"
            placeholder={t('common:Username')}
            textContentType="username"
            autoComplete="username"
            autoCapitalize="none"
            containerStyle={fieldStyles.field}
          />
        </>
      )}
    />
  );
}
