/*
 * Edits the headline in the shared edit form and hands the result to `onSubmit`. As no `validate`
 * is passed, the form falls back to its empty error set, so Confirm is never greyed and any text,
 * or none, can be submitted.
 */
import { t } from '../../core/i18n/I18n';
import { EditFieldForm, EditTextField } from './EditFieldForm';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';

export type HeadlineValues = { headline?: string };

export interface HeadlineFormProps {
  headline?: string;
  onSubmit: (values: HeadlineValues) => void;
}

/** No rule: an emptied headline is confirmed as absent. */
export function HeadlineForm({ headline, onSubmit }: HeadlineFormProps) {
  return (
    <EditFieldForm<HeadlineValues>
      initialValues={{ headline }}
      onSubmit={onSubmit}
      render={(form) => (
        <>
          <FieldLabel label={t('common:Headline')} />
          <EditTextField
            form={form}
            name="headline"
            placeholder={t('common:Headline')}
            textContentType="jobTitle"
            autoComplete="organization-title"
            containerStyle={fieldStyles.field}
          />
        </>
      )}
    />
  );
}
