/*
 * Checks the form validators, which take a value and give either a message or undefined when it
 * passes. Most are configured in steps: first an optional message key, then the rule's parameter
 * where it has one, and last the value. `composeValidators` joins them and shows the first
 * message, so the later groups are mostly about order. The password tests combine the policy
 * defaults with the full rule list. Expected messages are the English texts, which relies on the
 * current language being English.
 */
import { I18n } from '../i18n/I18n';
import { DEFAULT_PASSWORD_REQUIREMENTS, withPasswordDefaults } from './PasswordRequirements';
import {
  composeValidators,
  getDefaultPasswordValidation,
  getEmail,
  getMatch,
  getMaxLength,
  getMaxRepeatingCharacters,
  getMinDigits,
  getMinLength,
  getMinLowercase,
  getMinSymbols,
  getMinUppercase,
  getNotContains,
  getRequired,
  getWhitelistedDomains,
  notContainsUsername,
  notIsCurrentPassword,
  repeatedCharacterCount,
} from './Validators';

/**
 * These messages are shared by several groups below. The user name one also serves as a message
 * key once "validations:" is put before it.
 */
const REQUIRED = 'Field is required';
const EMAIL = 'Email is not valid';
const USERNAME = 'Password must not contain the username';

describe('getRequired', () => {
  // The rule covers false and 0 as well as missing text, so an unticked box or a zero also counts
  // as not filled in.
  it.each([[''], [null], [undefined], [false], [0]])('refuses the empty value %p', (value) => {
    expect(getRequired()(value)).toBe(REQUIRED);
  });

  it('passes any text', () => {
    // A single blank counts as filled in: the value is not trimmed before the check.
    expect(getRequired()(' ')).toBeUndefined();
  });

  // The message is looked up when the validator runs or is built, not once when the module loads,
  // so a later change of language takes effect.
  it('looks its message up in the current language', () => {
    I18n.changeLanguage('ru-RU');
    try {
      expect(getRequired()('')).toBe(I18n.t('validations:Field is required'));
    } finally {
      // The language is state shared by the whole file. Without the reset, even after a failed
      // assertion, the later tests would get Russian messages where they expect English ones.
      I18n.changeLanguage('en-US');
    }
  });

  it('uses the message key it is given', () => {
    expect(getRequired('validations:Passwords must match')('')).toBe('Passwords must match');
  });
});

describe('getEmail', () => {
  // Quoted local parts, with a blank inside, and bracketed number addresses are accepted forms.
  // The blank is refused below only because it stands there without quotes.
  it.each([
    ['ada@acme.test'],
    ['ada.lovelace+news@mail.acme.io'],
    ['"ada lovelace"@acme.test'],
    ['ada@[192.168.0.1]'],
    ['ada@my-company.co'],
  ])('passes %s', (value) => {
    expect(getEmail()(value)).toBeUndefined();
  });

  it.each([
    ['a one-letter last label', 'ada@acme.t'],
    ['no domain label', 'ada@localhost'],
    ['no "@"', 'ada.acme.test'],
    ['a blank in the local part', 'ada lovelace@acme.test'],
    ['two dots in a row', 'ada..lovelace@acme.test'],
    ['a leading dot', '.ada@acme.test'],
    ['a digit in the last label', 'ada@acme.t3'],
    ['a second "@"', 'ada@acme@acme.test'],
  ])('refuses %s', (_title, value) => {
    expect(getEmail()(value)).toBe(EMAIL);
  });

  // Leaving the empty value to `getRequired` lets an optional field use the e-mail rule alone, and
  // keeps one empty field from being reported as a malformed address.
  it('lets an empty value pass: only getRequired refuses it', () => {
    expect(getEmail()('')).toBeUndefined();
  });
});

describe('getRequired and getEmail composed', () => {
  const validate = composeValidators(getRequired(), getEmail());

  // The last two addresses differ only in the length of the last label, which places the limit at
  // two letters.
  it.each([
    ['the empty text', '', REQUIRED],
    ['a one-letter last label', 'ada@acme.t', EMAIL],
    ['a two-letter last label', 'ada@acme.io', undefined],
  ])('on %s', (_title, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // The e-mail rule passes the empty text, so the required message shows whichever of the two
  // rules stands first.
  it('gives the required message in the sign-up order too (e-mail rule first)', () => {
    expect(composeValidators(getEmail(), getRequired())('')).toBe(REQUIRED);
  });
});

describe('getWhitelistedDomains', () => {
  // One validator serves all the cases, and its message lists the accepted domains joined with a
  // comma and a blank.
  const validate = getWhitelistedDomains()(['acme.test', 'acme.io']);
  const refusal = 'You need an email ending in acme.test, acme.io to sign up';

  // The domain has to equal a listed one exactly. "ACME.test" fails on letter case, and
  // "mail.acme.test" fails although it ends in a listed domain.
  it.each([
    ['an accepted domain', 'ada@acme.test', undefined],
    ['the second accepted domain', 'ada@acme.io', undefined],
    ['a domain differing only in letter case', 'ada@ACME.test', refusal],
    ['a sub-domain of an accepted one', 'ada@mail.acme.test', refusal],
    ['a value without "@"', 'acme.test', refusal],
    ['the part up to the second "@" only', 'ada@acme.test@evil.test', undefined],
    ['an empty value, left to getRequired', '', undefined],
  ])('on %s', (_title, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // A missing list does not switch the rule off: with nothing accepted, no address can match. The
  // list joins to an empty text, which is why the message has two blanks in a row.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('refuses every address when the list is %s', (_title, domains) => {
    expect(getWhitelistedDomains()(domains)('ada@acme.test')).toBe('You need an email ending in  to sign up');
  });
});

describe('length rules', () => {
  // Both limits are inclusive. The last case counts characters rather than UTF-16 units: "ab😀" has
  // a `length` of 4 but counts as 3, so it just fits the maximum.
  it.each([
    ['getMaxLength passes a value at the maximum', getMaxLength()(5), 'abcde', undefined],
    ['getMaxLength refuses a longer value', getMaxLength()(5), 'abcdef', 'Must be at most 5 characters long'],
    ['getMaxLength passes an empty value', getMaxLength()(0), '', undefined],
    ['getMinLength passes a value at the minimum', getMinLength()(3), 'abc', undefined],
    ['getMinLength refuses a shorter value', getMinLength()(3), 'ab', 'Must be at least 3 characters long'],
    ['getMinLength passes an empty value', getMinLength()(3), '', undefined],
    ['getMaxLength counts a character outside the basic plane once', getMaxLength()(3), 'ab😀', undefined],
  ])('%s', (_title, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  // The length rules let an empty value through, so a mandatory field needs `getRequired` beside
  // them.
  it('refuses the empty value through getRequired, not getMaxLength', () => {
    expect(composeValidators(getRequired(), getMaxLength()(5))('')).toBe(REQUIRED);
  });
});

describe('counting rules', () => {
  // Each row sits on both sides of a minimum of 2. For lower case, "aBC" has one such letter and
  // is refused, while "Abc" has two and passes.
  it.each([
    ['lower case', getMinLowercase()(2), 'aBC', 'Abc', 'Must contain at least 2 lowercase character'],
    ['upper case', getMinUppercase()(2), 'Abc', 'ABc', 'Must contain at least 2 uppercase character'],
    ['digits', getMinDigits()(2), 'a1', 'a12', 'Must contain at least 2 digit'],
    ['symbols', getMinSymbols()(2), 'a!', 'a!-', 'Must contain at least 2 symbols'],
  ])('%s: refuses too few, passes enough', (_title, validate, tooFew, enough, message) => {
    expect(validate(tooFew)).toBe(message);
    expect(validate(enough)).toBeUndefined();
  });

  // The classes are plain ASCII ones, so accented letters and digits of other scripts add nothing
  // to a count.
  it.each([
    ['letters outside a to z are not lower case', getMinLowercase()(1), 'ÉÀ éà'],
    ['letters outside A to Z are not upper case', getMinUppercase()(1), 'éà ÉÀ'],
    ['other digits are not digits', getMinDigits()(1), '٣४'],
    ['signs outside the nine are not symbols', getMinSymbols()(1), '?+_=.,~()'],
  ])('%s', (_title, validate, value) => {
    // Only the common start of the message is compared, because its ending differs from rule to
    // rule.
    expect(validate(value)).toMatch(/^Must contain at least 1 /);
  });

  // With a minimum of 9 and one of each sign, the value passes only if every sign in it is
  // counted.
  it('counts each of the nine symbols', () => {
    expect(getMinSymbols()(9)('!@#$%^&*-')).toBeUndefined();
  });

  it.each([
    ['0', 0],
    ['null', null],
  ])('never refuses with a count of %s', (_title, count) => {
    // Even the empty text passes, as no digits are demanded. A null count behaves like 0 here.
    expect(getMinDigits()(count)('')).toBeUndefined();
  });
});

describe('repeating characters', () => {
  // A run starts at three equal neighbours, and the result is the total length of such runs.
  // "aaabccc" therefore gives 3 + 3 = 6, while the three pairs of "aabbcc" give 0.
  it.each([
    ['no run', 'abcabc', 0],
    ['pairs are no run', 'aabbcc', 0],
    ['one run of three', 'xaaay', 3],
    ['one run of five', 'aaaaa', 5],
    ['two separate runs of three', 'aaabccc', 6],
    ['runs at both ends', '111x222', 6],
  ])('counts %s', (_title, value, expected) => {
    expect(repeatedCharacterCount(value)).toBe(expected);
  });

  // The limit is held against the total of all runs, not the longest one. With limit 4, "xaaay"
  // has a total of 3 and passes, whereas "aaabccc" reaches 6 and is refused although neither run
  // is longer than three.
  it.each([
    ['limit 3 refuses a single run of three', 3, 'xaaay', 'Must not have more than 3 adjacent repeating characters'],
    ['limit 3 passes pairs', 3, 'aabbcc', undefined],
    ['limit 4 passes a run of three', 4, 'xaaay', undefined],
    ['limit 4 refuses two runs of three', 4, 'aaabccc', 'Must not have more than 4 adjacent repeating characters'],
    ['a null limit sets none', null, 'aaaaaaaa', undefined],
  ])('%s', (_title, limit, value, expected) => {
    expect(getMaxRepeatingCharacters()(limit)(value)).toBe(expected);
  });
});

// Letter case counts in these comparisons, so "Secret" does not match "secret" and "xADAx" does
// not hold "ada". The empty part needs its own case because every text contains the empty text,
// and a plain search would refuse any value.
describe('comparison rules', () => {
  it.each([
    ['getMatch refuses a different value', getMatch()('secret'), 'Secret', 'Passwords must match'],
    ['getMatch passes the same value', getMatch()('secret'), 'secret', undefined],
    [
      'notIsCurrentPassword refuses the current password',
      notIsCurrentPassword()('old'),
      'old',
      'New password should be different than the current one',
    ],
    ['notIsCurrentPassword passes another password', notIsCurrentPassword()('old'), 'new', undefined],
    [
      'getNotContains refuses a value holding the part',
      getNotContains(`validations:${USERNAME}`)('ada'),
      'xadax',
      USERNAME,
    ],
    ['getNotContains compares letter case', getNotContains(`validations:${USERNAME}`)('ada'), 'xADAx', undefined],
    [
      'getNotContains with an empty part refuses nothing',
      getNotContains(`validations:${USERNAME}`)(''),
      'abc',
      undefined,
    ],
  ])('%s', (_title, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('notContainsUsername', () => {
  it.each([
    ['the part of an e-mail before the "@"', 'ada@acme.test', 'myada99', USERNAME],
    ['the domain of an e-mail is allowed', 'ada@acme.test', 'acme.test1A', undefined],
    ['a plain user name', 'lovelace', 'xlovelacex', USERNAME],
    ['an empty user name checks nothing', '', 'anything', undefined],
    [
      'a user name that is only a domain checks nothing, instead of refusing everything',
      '@acme.test',
      'Abcdefg1',
      undefined,
    ],
  ])('%s', (_title, username, value, expected) => {
    expect(notContainsUsername(username)(value)).toBe(expected);
  });
});

describe('composeValidators', () => {
  it('gives the first message and does not run the validators after it', () => {
    // A mock is used because the returned message alone would not show whether the third validator
    // had run.
    const later = jest.fn(() => 'later');
    const validate = composeValidators(
      () => undefined,
      () => 'first',
      later,
    );
    expect(validate('x')).toBe('first');
    expect(later).not.toHaveBeenCalled();
  });

  it('gives nothing when every validator passes', () => {
    expect(composeValidators(getRequired(), getEmail())('ada@acme.test')).toBeUndefined();
  });

  it('takes a list in place and skips entries that are not validators', () => {
    // `getDefaultPasswordValidation` supplies a whole list as one argument, and false stands for a
    // rule that was left out by a condition. "Abcdefg1" meets the default policy, so only the
    // validator after the list can refuse it.
    const validate = composeValidators(getDefaultPasswordValidation(), false, notIsCurrentPassword()('Abcdefg1'));
    expect(validate('Abcdefg1')).toBe('New password should be different than the current one');
    // The empty text is caught by the first rule of the list, which shows that the list keeps its
    // place ahead of the later validator.
    expect(validate('')).toBe(REQUIRED);
  });
});

// Absent and null are different answers from a community: an absent field takes its default, while
// a null stays null and is left for the validators to interpret.
describe('password policy defaults', () => {
  it.each([
    ['a missing record takes every default', undefined, DEFAULT_PASSWORD_REQUIREMENTS],
    ['an empty record takes every default', {}, DEFAULT_PASSWORD_REQUIREMENTS],
    [
      'present fields are kept, nulls included',
      { minimumLength: 12, maximumLength: null, mustNotContainUsernameEnabled: false },
      {
        ...DEFAULT_PASSWORD_REQUIREMENTS,
        minimumLength: 12,
        maximumLength: null,
        mustNotContainUsernameEnabled: false,
      },
    ],
  ])('%s', (_title, requirements, expected) => {
    expect(withPasswordDefaults(requirements)).toEqual(expected);
  });
});

describe('getDefaultPasswordValidation', () => {
  // Builds the full rule list anew for each call, so every case can bring its own policy and user
  // name. Without them the defaults apply and no user name is checked.
  const validate = (password: string, requirements?: object | null, username?: string) =>
    composeValidators(getDefaultPasswordValidation(requirements, username))(password);

  // This password has exactly the minimum of 8 characters and no symbol, as the default policy
  // asks for none. Many cases below reuse it as a password that breaks no default rule.
  it('passes eight characters of one capital, six small letters and a digit', () => {
    expect(validate('Abcdefg1')).toBeUndefined();
  });

  // The name part of the user name is "~~", and "~" is no letter, digit or counted symbol. It can
  // stay in the password while the classes are added one at a time: "a~~" meets the lower-case
  // rule and stops at upper case, "Aa~~" stops at digits. "Aa1!~~" is 6 long and too short, 15
  // characters are too many, and at 12 only the user name is left to refuse.
  it('checks in the order required, repeats, lower, upper, digits, symbols, minimum, maximum, user name', () => {
    const strict = {
      minimumLength: 10,
      maximumLength: 12,
      minimumLowerCaseCount: 1,
      minimumUpperCaseCount: 1,
      minimumNumberCount: 1,
      minimumSymbolCount: 1,
      maximumRepeatingCharactersCount: 3,
      mustNotContainUsernameEnabled: true,
    };
    // Each password breaks its rule and every later one (but one of the two
    // lengths), so only the order decides which message shows. The user name
    // is made of characters of no class, so it can break alongside any rule.
    const steps: [string, string | undefined][] = [
      ['', REQUIRED],
      ['~~~~', 'Must not have more than 3 adjacent repeating characters'],
      ['~~', 'Must contain at least 1 lowercase character'],
      ['a~~', 'Must contain at least 1 uppercase character'],
      ['Aa~~', 'Must contain at least 1 digit'],
      ['Aa1~~', 'Must contain at least 1 symbols'],
      ['Aa1!~~', 'Must be at least 10 characters long'],
      ['Aa1!~~567890123', 'Must be at most 12 characters long'],
      ['Aa1!~~567890', USERNAME],
      ['Aa1!xx567890', undefined],
    ];
    // Password and message are compared as a pair, so a failed step names the password it was
    // about.
    for (const [password, message] of steps) {
      expect([password, validate(password, strict, '~~@acme.test')]).toEqual([password, message]);
    }
  });

  it('gives the upper-case message for small letters only, the lower-case rule being met first', () => {
    expect(validate('abcdefg1')).toBe('Must contain at least 1 uppercase character');
  });

  // "ccc" gives a total of 3, which the default limit of 3 already refuses. The other default
  // rules are met, so no other message could appear.
  it('refuses a run of three equal characters under the default policy', () => {
    expect(validate('Abcccdef1')).toBe('Must not have more than 3 adjacent repeating characters');
  });

  // The password holds one symbol where the community asks for 2. The default of 0 would have let
  // it pass.
  it('inserts the community count into the symbols message', () => {
    expect(validate('Abcdefg1!', { minimumSymbolCount: 2 })).toBe('Must contain at least 2 symbols');
  });

  // "Xadaxyz1" meets every other default rule and contains "ada", so the outcome depends on the
  // user name rule alone.
  it.each([
    ['refuses the name part of an e-mail user name', {}, 'ada@acme.test', USERNAME],
    ['passes when the policy allows it', { mustNotContainUsernameEnabled: false }, 'ada@acme.test', undefined],
    ['passes without a user name', {}, undefined, undefined],
  ])('user name rule: %s', (_title, requirements, username, expected) => {
    expect(validate('Xadaxyz1', requirements, username)).toBe(expected);
  });

  // Null has two readings: for a maximum it means no limit, for a minimum it means 0. The first
  // password is 80 characters long, well above the default 45, and "Ab1" has only 3. The last
  // password has no letter or digit, but its 8 characters still meet the default minimum length.
  it.each([
    [
      'a null maximum length sets no limit instead of refusing every password',
      { maximumLength: null },
      'Abcdefg1'.repeat(10),
    ],
    [
      'a null repeat limit sets no limit instead of refusing every password',
      { maximumRepeatingCharactersCount: null },
      'Abcdefg1',
    ],
    ['a null minimum length counts as 0', { minimumLength: null }, 'Ab1'],
    [
      'null class counts count as 0',
      { minimumLowerCaseCount: null, minimumUpperCaseCount: null, minimumNumberCount: null },
      '-!#$%^&*',
    ],
  ])('%s', (_title, requirements, password) => {
    expect(validate(password, requirements)).toBeUndefined();
  });

  // Setting one length must not disturb the other. Six repeats make 48 characters, over the
  // default 45, and "Abc1" has 4, under the default 8.
  it('keeps the default limits where the policy leaves them out', () => {
    expect(validate('Abcdefg1'.repeat(6), { minimumLength: 4 })).toBe('Must be at most 45 characters long');
    expect(validate('Abc1', { maximumLength: 50 })).toBe('Must be at least 8 characters long');
  });
});
