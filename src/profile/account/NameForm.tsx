/*
 * Edits a member's first and last name in one form, both required. `EditFieldForm` gets the
 * starting values, the validator and the submit callback, and hands its `form` object to the
 * render function, which passes it to both inputs.
 */
import { View } from 'react-native';

import { t } from '../../core/i18n/I18n';
import { getRequired } from '../../core/validators/Validators';
import { EditFieldForm, EditTextField } from './EditFieldForm';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export type NameValues = { firstName?: string; lastName?: string };

export interface NameFormProps {
  firstName?: string;
  lastName?: string;
  onSubmit: (values: NameValues) => void;
}

/**
 * `getRequired()` builds a validator that is then applied to one value. The result's keys must be
 * the same as the `name` of the inputs, since that is how a message finds its field.
 */
const validate = (values: NameValues) => ({
  firstName: getRequired()(values.firstName),
  lastName: getRequired()(values.lastName),
});

export function NameForm({ firstName, lastName, onSubmit }: NameFormProps) {
  // The `name` of each input picks its key in `NameValues`; renaming one means changing the type,
  // the starting values and `validate` together.
  return (
    <EditFieldForm<NameValues>
      initialValues={{ firstName, lastName }}
      validate={validate}
      onSubmit={onSubmit}
      render={(form) => (
        <>
          <FieldLabel label={t('common:First Name')} />
          <EditTextField
            form={form}
            name="firstName"
            placeholder={t('common:First Name')}
            textContentType="givenName"
            autoComplete="given-name"
            containerStyle={fieldStyles.field}
          />
          <View style={fieldStyles.nextGroup}>
            <FieldLabel label={t('common:Last Name')} />
            <EditTextField
              form={form}
              name="lastName"
              placeholder={t('common:Last Name')}
              textContentType="familyName"
              autoComplete="family-name"
              containerStyle={fieldStyles.field}
            />
          </View>
        </>
      )}
    />
  );
}
