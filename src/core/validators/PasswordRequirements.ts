/**
 * A community's password policy, as its record sends it. A field that is
 * present is used as it comes; only an absent one takes the default below.
 * A null maximum means the community sets no such limit.
 */
export interface PasswordRequirements {
  minimumLength?: number | null;
  maximumLength?: number | null;
  minimumLowerCaseCount?: number | null;
  minimumUpperCaseCount?: number | null;
  minimumNumberCount?: number | null;
  minimumSymbolCount?: number | null;
  maximumRepeatingCharactersCount?: number | null;
  mustNotContainUsernameEnabled?: boolean | null;
}

/** The policy the validators apply: every field decided; a null maximum still means "no limit". */
export type PasswordPolicy = {
  [Field in keyof PasswordRequirements]-?: Exclude<PasswordRequirements[Field], undefined>;
};

export const DEFAULT_PASSWORD_REQUIREMENTS: Readonly<{
  [Field in keyof PasswordRequirements]-?: NonNullable<PasswordRequirements[Field]>;
}> = Object.freeze({
  minimumLength: 8,
  maximumLength: 45,
  minimumLowerCaseCount: 1,
  minimumUpperCaseCount: 1,
  minimumNumberCount: 1,
  minimumSymbolCount: 0,
  maximumRepeatingCharactersCount: 3,
  mustNotContainUsernameEnabled: true,
});

/** The policy with every absent field (or all of them, without a record) at its default; nulls stay null. */
export function withPasswordDefaults(requirements?: PasswordRequirements | null): PasswordPolicy {
  const given = requirements ?? {};
  const pick = <Field extends keyof PasswordRequirements>(field: Field): PasswordPolicy[Field] => {
    const value = given[field];
    return (value === undefined ? DEFAULT_PASSWORD_REQUIREMENTS[field] : value) as PasswordPolicy[Field];
  };
  return {
    minimumLength: pick('minimumLength'),
    maximumLength: pick('maximumLength'),
    minimumLowerCaseCount: pick('minimumLowerCaseCount'),
    minimumUpperCaseCount: pick('minimumUpperCaseCount'),
    minimumNumberCount: pick('minimumNumberCount'),
    minimumSymbolCount: pick('minimumSymbolCount'),
    maximumRepeatingCharactersCount: pick('maximumRepeatingCharactersCount'),
    mustNotContainUsernameEnabled: pick('mustNotContainUsernameEnabled'),
  };
}
