import { BiometricLoginType, ENABLED_FACE_ID_FOR, ENABLED_TOUCH_ID_FOR } from '../../core/constants/AppConstants';

/**
 * Who enrolled a biometric kind on this device, kept in plain storage as JSON
 * under the kind's key (the key whole: one record per kind, for one community).
 * It holds no secret: the server checks the device id against its enrolment.
 */
export interface BiometricEnablementRecord {
  /** The community's user-service tenant at enrolment. */
  tenantId: string | undefined;
  /** The member's chat-provider id at enrolment; older records may hold a number. */
  userId: string | number;
}

export const RECORD_KEYS: Readonly<Record<BiometricLoginType, string>> = {
  [BiometricLoginType.FACE]: ENABLED_FACE_ID_FOR,
  [BiometricLoginType.TOUCH]: ENABLED_TOUCH_ID_FOR,
};

/** Catalogue keys of the kinds' names, and of the one name Android uses for both. */
export const KIND_LABEL_KEYS: Readonly<Record<BiometricLoginType, string>> = {
  [BiometricLoginType.FACE]: 'biometricLogin:Face ID',
  [BiometricLoginType.TOUCH]: 'biometricLogin:Touch ID',
};
export const COMBINED_LABEL_KEY = 'biometricLogin:Face/Touch ID';

/** A stored value as a record; anything without a member id counts as no record. */
export function asEnablementRecord(value: unknown): BiometricEnablementRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { tenantId, userId } = value as Record<string, unknown>;
  if (!(typeof userId === 'string' && userId !== '') && typeof userId !== 'number') return null;
  return { tenantId: typeof tenantId === 'string' ? tenantId : undefined, userId };
}
