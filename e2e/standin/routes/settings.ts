import type { AreaContext } from '../core/area';
import { checkAuthorisedJsonBody, checkAuthorisedPlainGet, expectFields } from '../core/checks';
import { apiError, isReply, json, route, type Reply, type RouteContext } from '../core/route';

/**
 * The account settings' requests: the member's e-mail notification setting
 * (kept per member, on by default) and the password change, which checks the
 * current password against the member's fixture and keeps the new one.
 */

export const NOTIFICATIONS_SETTINGS_PATH = '/web/v1/notifications/settings';
export const PASSWORD_CHANGE_PATH = '/web/v1/tenants/users/password';

const DEFAULT_SETTINGS = { emailEnabled: true };

/** The body is exactly {emailEnabled} with a boolean. */
function checkSettingsUpdate(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.record) expectFields(context, context.record, { emailEnabled: 'boolean' }, ['emailEnabled']);
  if (context.record?.emailEnabled === null) context.problems.push('body field "emailEnabled" should be a boolean');
}

/** The body is exactly {oldPassword, newPassword}, both texts. */
function checkPasswordChange(context: RouteContext) {
  checkAuthorisedJsonBody(context);
  if (context.request.query !== '') context.problems.push(`query should be empty, was "${context.request.query}"`);
  if (!context.record) return;
  const fields = ['oldPassword', 'newPassword'];
  expectFields(context, context.record, { oldPassword: 'string', newPassword: 'string' }, fields);
  fields.forEach((name) => {
    if (context.record?.[name] === null) context.problems.push(`body field "${name}" should be a string, was null`);
  });
}

export function settingsArea({ sessions }: AreaContext) {
  /** Each member's e-mail notification setting as last put (key: member id). */
  let settings: Record<string, { emailEnabled: boolean }> = {};

  function answerGetSettings(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    return json(200, settings[String(member.profile.id)] ?? DEFAULT_SETTINGS);
  }

  function answerPutSettings(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const stored = { emailEnabled: context.record?.emailEnabled === true };
    settings[String(member.profile.id)] = stored;
    return json(200, stored);
  }

  /** A wrong current password is "not found" (404); the same password again fails the policy (400). */
  function answerPasswordChange(context: RouteContext): Reply {
    const member = sessions.memberOf(context);
    if (isReply(member)) return member;
    const { oldPassword, newPassword } = context.record ?? {};
    if (oldPassword !== member.password) return apiError(404, 'UserNotFoundException', 'User not found');
    if (newPassword === oldPassword) {
      return apiError(400, 'PasswordValidationFailedException', 'The password was used before');
    }
    member.password = String(newPassword);
    return { status: 204 };
  }

  return {
    routes: [
      route('GET', NOTIFICATIONS_SETTINGS_PATH, checkAuthorisedPlainGet, answerGetSettings),
      route('PUT', NOTIFICATIONS_SETTINGS_PATH, checkSettingsUpdate, answerPutSettings),
      route('POST', PASSWORD_CHANGE_PATH, checkPasswordChange, answerPasswordChange),
    ],
    reset() {
      settings = {};
    },
    notificationsSettings: () => structuredClone(settings),
  };
}
