/**
 * Form-field validators. A validator takes a field's value and gives nothing
 * when it is valid, else the translated message.
 *
 * Makers are curried: first the optional message key, then the rule's argument,
 * then the value: `getMinLength()(8)(value)`. Rules that take no argument skip
 * that step, as the forms write them: `getRequired()(value)`, `getEmail()(value)`.
 * `notContainsUsername(username)` gives a validator at once.
 *
 * Only `getRequired` refuses an empty value; the rules that look at "a present
 * value" let it pass, and composed lists put `getRequired` first where a field
 * must be filled.
 */
import { t } from '../i18n/I18n';
import { withPasswordDefaults, type PasswordRequirements } from './PasswordRequirements';

export type ValidationMessage = string | undefined;
export type Validator = (value: unknown) => ValidationMessage;
/** A limit as the community's policy gives it; a null maximum sets no limit. */
export type Limit = number | null | undefined;

const passes: Validator = () => undefined;

const isEmpty = (value: unknown) => !value;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : isEmpty(value) ? '' : String(value));
// Counted by code point, so a character outside the basic plane counts once.
const charactersOf = (value: unknown): string[] => Array.from(textOf(value));

const hasLimit = (limit: Limit): limit is number => typeof limit === 'number' && !Number.isNaN(limit);
// A present minimum is used as it comes; a null one counts as 0 and so never refuses.
const asMinimum = (minimum: Limit): number => Number(minimum ?? 0);

export function getRequired(messageKey = 'validations:Field is required'): Validator {
  return (value) => (isEmpty(value) ? t(messageKey) : undefined);
}

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function getEmail(messageKey = 'validations:Email is not valid'): Validator {
  return (value) => (!isEmpty(value) && !EMAIL_PATTERN.test(textOf(value)) ? t(messageKey) : undefined);
}

/** The text between the first "@" and the next one (or the end); none without an "@". */
function domainPartOf(address: string): string | undefined {
  const at = address.indexOf('@');
  if (at < 0) return undefined;
  const next = address.indexOf('@', at + 1);
  return address.slice(at + 1, next < 0 ? undefined : next);
}

export function getWhitelistedDomains(messageKey = 'validations:You need an email ending in {{emails}} to sign up') {
  return (domains: readonly string[] | null | undefined): Validator => {
    const accepted = domains ?? [];
    return (value) => {
      if (isEmpty(value)) return undefined;
      const domain = domainPartOf(textOf(value));
      // Compared exactly, letter case included, as the server does.
      if (domain !== undefined && accepted.includes(domain)) return undefined;
      return t(messageKey, { emails: accepted.join(', ') });
    };
  };
}

export function getMaxLength(messageKey = 'validations:Must be at most {{maxLength}} characters long') {
  return (maxLength: Limit): Validator =>
    (value) =>
      hasLimit(maxLength) && !isEmpty(value) && charactersOf(value).length > maxLength
        ? t(messageKey, { maxLength })
        : undefined;
}

export function getMinLength(messageKey = 'validations:Must be at least {{minLength}} characters long') {
  return (minLength: Limit): Validator =>
    (value) =>
      !isEmpty(value) && charactersOf(value).length < asMinimum(minLength) ? t(messageKey, { minLength }) : undefined;
}

/** A rule that the value holds at least so many characters of one class. */
function minimumCountOf(isOfClass: (character: string) => boolean, valueName: string, defaultKey: string) {
  return (messageKey = defaultKey) =>
    (count: Limit): Validator =>
    (value) =>
      asMinimum(count) > charactersOf(value).filter(isOfClass).length
        ? t(messageKey, { [valueName]: count })
        : undefined;
}

const isLowercase = (character: string) => character >= 'a' && character <= 'z';
const isUppercase = (character: string) => character >= 'A' && character <= 'Z';
const isDigit = (character: string) => character >= '0' && character <= '9';
const SYMBOLS = new Set(['!', '@', '#', '$', '%', '^', '&', '*', '-']);
const isSymbol = (character: string) => SYMBOLS.has(character);

export const getMinLowercase = minimumCountOf(
  isLowercase,
  'minLowercase',
  'validations:Must contain at least {{minLowercase}} lowercase character',
);
export const getMinUppercase = minimumCountOf(
  isUppercase,
  'minUppercase',
  'validations:Must contain at least {{minUppercase}} uppercase character',
);
export const getMinDigits = minimumCountOf(
  isDigit,
  'minDigits',
  'validations:Must contain at least {{minDigits}} digit',
);
export const getMinSymbols = minimumCountOf(
  isSymbol,
  'minSymbols',
  'validations:Must contain at least {{minSymbols}} symbols',
);

/** The number of characters in all runs of three or more equal adjacent characters together. */
export function repeatedCharacterCount(value: unknown): number {
  const characters = charactersOf(value);
  let count = 0;
  let runStart = 0;
  for (let index = 1; index <= characters.length; index += 1) {
    if (index === characters.length || characters[index] !== characters[runStart]) {
      const runLength = index - runStart;
      if (runLength >= 3) count += runLength;
      runStart = index;
    }
  }
  return count;
}

export function getMaxRepeatingCharacters(
  messageKey = 'validations:Must not have more than {{maxRepeats}} adjacent repeating characters',
) {
  return (maxRepeats: Limit): Validator =>
    (value) =>
      hasLimit(maxRepeats) && repeatedCharacterCount(value) >= maxRepeats ? t(messageKey, { maxRepeats }) : undefined;
}

export function getMatch(messageKey = 'validations:Passwords must match') {
  return (other: unknown): Validator =>
    (value) =>
      value !== other ? t(messageKey) : undefined;
}

export function notIsCurrentPassword(messageKey = 'validations:New password should be different than the current one') {
  return (currentPassword: unknown): Validator =>
    (value) =>
      value === currentPassword ? t(messageKey) : undefined;
}

/** Refuses a value that contains the part, letter case counting. */
export function getNotContains(messageKey: string) {
  return (part: string | null | undefined): Validator =>
    (value) =>
      // Every text contains the empty text; that is no reason to refuse one.
      part && textOf(value).includes(part) ? t(messageKey) : undefined;
}

/** Refuses a password that contains the user name, or an e-mail's part before the "@". */
export function notContainsUsername(username: string | null | undefined): Validator {
  if (!username) return passes;
  const at = username.indexOf('@');
  const name = at < 0 ? username : username.slice(0, at);
  return getNotContains('validations:Password must not contain the username')(name);
}

export type ValidatorEntry = Validator | readonly Validator[] | false | null | undefined;

/**
 * The first message that one of the validators gives, in order; the later ones
 * are not applied. Lists (as `getDefaultPasswordValidation` gives) are spread in
 * place, and a false or missing entry is skipped, so a form can write
 * `status === WHITELIST && getWhitelistedDomains()(domains)`.
 */
export function composeValidators(...entries: readonly ValidatorEntry[]): Validator {
  const validators = entries.flatMap((entry) => (entry ? entry : []));
  return (value) => {
    for (const validator of validators) {
      const message = validator(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}

/**
 * The password rules of a community's policy, in the order their messages
 * should show: required, repeating characters, lower case, upper case, digits,
 * symbols, minimum length, maximum length, user name.
 */
export function getDefaultPasswordValidation(
  requirements?: PasswordRequirements | null,
  username?: string | null,
): Validator[] {
  const policy = withPasswordDefaults(requirements);
  const checksUsername = policy.mustNotContainUsernameEnabled === true && username !== undefined && username !== null;
  return [
    getRequired(),
    getMaxRepeatingCharacters()(policy.maximumRepeatingCharactersCount),
    getMinLowercase()(policy.minimumLowerCaseCount),
    getMinUppercase()(policy.minimumUpperCaseCount),
    getMinDigits()(policy.minimumNumberCount),
    getMinSymbols()(policy.minimumSymbolCount),
    getMinLength()(policy.minimumLength),
    getMaxLength()(policy.maximumLength),
    checksUsername ? notContainsUsername(username) : passes,
  ];
}

export const Validators = Object.freeze({
  getRequired,
  getEmail,
  getWhitelistedDomains,
  getMaxLength,
  getMinLength,
  getMinLowercase,
  getMinUppercase,
  getMinDigits,
  getMinSymbols,
  getMaxRepeatingCharacters,
  getMatch,
  notIsCurrentPassword,
  getNotContains,
  notContainsUsername,
  composeValidators,
  getDefaultPasswordValidation,
});
