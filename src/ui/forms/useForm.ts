import { useState } from 'react';

/** A form's texts by field name; a field that has never held text has no value. */
export type FormValues = Record<string, string | undefined>;

/** The current message of each field; a field that is valid (or has no rules) has none. */
export type FormErrors<Values extends FormValues> = { [Field in keyof Values]?: string };

export interface UseFormOptions<Values extends FormValues> {
  /** Every field of the form, with its first value. */
  initialValues: Values;
  /**
   * The messages for a set of values. Applied to the current values at every
   * draw, so a rule that reads another field (the password against the
   * e-mail, the confirmation against the password) follows that field's edits.
   */
  validate: (values: Values) => FormErrors<Values>;
  /** Called with the values by a submission that no rule refuses. */
  onSubmit: (values: Values) => void;
  /** Called after each edit. */
  onChange?: (field: keyof Values, text: string) => void;
  /**
   * A field the member empties loses its value (absent) instead of holding "":
   * for forms whose values are sent as a change, where "" would be a value.
   */
  emptiedIsAbsent?: boolean;
}

export interface Form<Values extends FormValues> {
  values: Values;
  errors: FormErrors<Values>;
  /** Fields that have had the focus and lost it (or that a refused submission marked). */
  visited: { [Field in keyof Values]?: boolean };
  /** Some rule gives a message for the current values. */
  hasErrors: boolean;
  allVisited: boolean;
  /** Some field holds text. */
  hasAnyText: boolean;
  setValue: (field: keyof Values, text: string) => void;
  /** For the field's blur. */
  visit: (field: keyof Values) => void;
  /** The message to show for a field: its current one, once the field has been visited. */
  shownError: (field: keyof Values) => string | undefined;
  /**
   * Sends the values when no rule complains. Otherwise marks every field
   * visited, so that every message shows, and sends nothing. Tells whether it sent.
   */
  submit: () => boolean;
}

/** Values, rules and visited marks of one form. */
export function useForm<Values extends FormValues>({
  initialValues,
  validate,
  onSubmit,
  onChange,
  emptiedIsAbsent = false,
}: UseFormOptions<Values>): Form<Values> {
  const [fields] = useState(() => Object.keys(initialValues) as (keyof Values)[]);
  const [values, setValues] = useState<Values>(initialValues);
  const [visited, setVisited] = useState<Form<Values>['visited']>({});

  const errors = validate(values);
  const hasErrors = fields.some((field) => errors[field] !== undefined);
  const allVisited = fields.every((field) => visited[field] === true);
  const hasAnyText = fields.some((field) => Boolean(values[field]));

  const setValue = (field: keyof Values, text: string) => {
    setValues((current) => {
      if (!emptiedIsAbsent || text !== '') return { ...current, [field]: text };
      const { [field]: _emptied, ...rest } = current;
      return rest as Values;
    });
    onChange?.(field, text);
  };

  const visit = (field: keyof Values) =>
    setVisited((current) => (current[field] === true ? current : { ...current, [field]: true }));

  const submit = () => {
    if (hasErrors) {
      setVisited(Object.fromEntries(fields.map((field) => [field, true])) as Form<Values>['visited']);
      return false;
    }
    onSubmit(values);
    return true;
  };

  const shownError = (field: keyof Values) => (visited[field] === true ? errors[field] : undefined);

  return { values, errors, visited, hasErrors, allVisited, hasAnyText, setValue, visit, shownError, submit };
}
