import { Settings } from '../core/settings/settings';

/**
 * The text of one catalogue entry. `null` (or an empty text) means the entry
 * has no text of its own: the key is its own English text.
 */
export type CatalogueText = string | null;

/**
 * One language's table: namespace, then key, then the key's text. A missing
 * namespace or key is looked up in English.
 */
export type LocaleCatalogue = {
  readonly [namespace: string]: { readonly [key: string]: CatalogueText | undefined } | undefined;
};

type PluralBase<Key> = Key extends `${infer Base}_plural` ? Base : never;

/** The three Russian forms of a counted key, which stand in place of its "_plural" entry. */
type RussianPluralKeys<Key> = `${PluralBase<Key>}_${0 | 1 | 2}`;

/**
 * A translated catalogue typed against the English one: every namespace and
 * key must exist in English (so a misspelt key fails to compile), and any of
 * them may be missing, which then shows in English.
 */
export type CatalogueOf<English extends LocaleCatalogue> = {
  readonly [Namespace in keyof English]?: {
    readonly [Key in keyof English[Namespace]]?: CatalogueText;
  } & {
    readonly [Key in RussianPluralKeys<keyof English[Namespace]>]?: CatalogueText;
  };
};

/** The support address, written into the password-reset notice of every catalogue. */
export const SUPPORT_EMAIL = Settings.links.TARNELO_SUPPORT_EMAIL;

export type PasswordResetNoticeKey =
  `If the email is associated to an account, we will send you instructions on how to reset the password. It may take a few minutes to arrive. If the email is not received, please contact a community administrator or ${string} so they can reset the password.`;

/**
 * The `auth` key of the password-reset notice. The configured support address
 * is part of the key itself, so the screen and every catalogue build it here.
 */
export const PASSWORD_RESET_NOTICE_KEY: PasswordResetNoticeKey = `If the email is associated to an account, we will send you instructions on how to reset the password. It may take a few minutes to arrive. If the email is not received, please contact a community administrator or ${SUPPORT_EMAIL} so they can reset the password.`;

/**
 * Adds the password-reset notice to an `auth` namespace. Its key is only known
 * at run time, so it is typed as a pattern and the other keys stay exact.
 */
export function withPasswordResetNotice<Entries extends object>(
  entries: Entries,
  text: CatalogueText,
): Entries & Record<PasswordResetNoticeKey, CatalogueText> {
  return { ...entries, [PASSWORD_RESET_NOTICE_KEY]: text } as Entries & Record<PasswordResetNoticeKey, CatalogueText>;
}
