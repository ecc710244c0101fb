/** The account fields that the edit form opens for, as the `type` param of "ProfileEditField". */
export const EMAIL = 'email';
export const USERNAME = 'username';
export const NAME = 'name';
export const HEADLINE = 'headline';
export const PASSWORD = 'password';
export const LANGUAGE = 'language';

export type FieldType =
  | typeof EMAIL
  | typeof USERNAME
  | typeof NAME
  | typeof HEADLINE
  | typeof PASSWORD
  | typeof LANGUAGE;
