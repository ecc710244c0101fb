import type { AlertButton, AlertOptions } from '../src/core/platform/alerts';
import type { OpenedNotification, PushPermissionStatus, PushService } from '../src/core/platform/push';
import type { PushHelperDeps } from '../src/core/push/pushDeps';
import { createStorage } from '../src/core/utils/storage';
import { createMemoryStorage } from './memoryStorage';

type Operation = Exclude<keyof PushService, 'isDevice'>;

/** The answers of the fake; a test sets them before or between calls. */
export interface FakePushAnswers {
  isDevice: boolean;
  permission: PushPermissionStatus;
  /** What the system prompt answers; a granted prompt also becomes the current permission. */
  promptAnswer: PushPermissionStatus;
  token: string | null;
  installationId: string;
  lastResponse: OpenedNotification | null;
  /** The icon's number; `setBadgeCount` changes it. */
  badgeCount: number;
}

/**
 * A push service that records every call by name and answers from `answers`.
 * An operation listed in `failures` rejects with that error instead.
 */
export function createFakePush(initial: Partial<FakePushAnswers> = {}) {
  const answers: FakePushAnswers = {
    isDevice: true,
    permission: 'granted',
    promptAnswer: 'denied',
    token: 'ExponentPushToken[fake-token]',
    installationId: 'installation-1',
    lastResponse: null,
    badgeCount: 0,
    ...initial,
  };
  const failures: Partial<Record<Operation, Error>> = {};
  const calls: Operation[] = [];
  const badgeCounts: number[] = [];
  const listeners = new Set<(notification: OpenedNotification) => void>();

  const run = async <T>(operation: Operation, answer: () => T): Promise<T> => {
    calls.push(operation);
    const failure = failures[operation];
    if (failure) throw failure;
    return answer();
  };

  const push: PushService = {
    get isDevice() {
      return answers.isDevice;
    },
    getPermissionStatus: () => run('getPermissionStatus', () => answers.permission),
    requestPermission: () =>
      run('requestPermission', () => {
        answers.permission = answers.promptAnswer;
        return answers.promptAnswer;
      }),
    getPushToken: () => run('getPushToken', () => answers.token),
    createDefaultChannel: () => run('createDefaultChannel', () => undefined),
    getInstallationId: () => run('getInstallationId', () => answers.installationId),
    openAppSettings: () => run('openAppSettings', () => undefined),
    getBadgeCount: () => run('getBadgeCount', () => answers.badgeCount),
    setBadgeCount: (count) =>
      run('setBadgeCount', () => {
        answers.badgeCount = count;
        badgeCounts.push(count);
      }),
    addNotificationResponseListener(listener) {
      calls.push('addNotificationResponseListener');
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getLastNotificationResponse: () => run('getLastNotificationResponse', () => answers.lastResponse),
  };

  return {
    push,
    answers,
    failures,
    calls,
    badgeCounts,
    /** Delivers a tap on a notification to the listeners still attached. */
    open(notification: OpenedNotification) {
      listeners.forEach((listener) => listener(notification));
    },
    listenerCount: () => listeners.size,
  };
}

export type FakePush = ReturnType<typeof createFakePush>;

/**
 * Everything the push helpers use, faked: the push service above, a storage
 * in memory, a recording alert layer and logger, and a lookup that gives the
 * English default unless `texts` holds the key.
 */
export function createPushHelperFakes(
  options: {
    answers?: Partial<FakePushAnswers>;
    platform?: string;
    appName?: string;
    texts?: Record<string, string>;
  } = {},
) {
  const fake = createFakePush(options.answers);
  const backend = createMemoryStorage();
  const warnings: unknown[][] = [];
  const logger = { warn: (...args: unknown[]) => warnings.push(args) };
  const alertsShown: { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions }[] = [];
  const deps: PushHelperDeps = {
    push: fake.push,
    storage: createStorage(backend, logger),
    alerts: {
      show: (title: string, message?: string, buttons?: AlertButton[], alertOptions?: AlertOptions) =>
        alertsShown.push({ title, message, buttons, options: alertOptions }),
    },
    device: { platform: options.platform ?? 'ios', appName: options.appName ?? 'Tarnelo' },
    t: (key, defaultText) => options.texts?.[key] ?? defaultText,
    logger,
    timeoutMs: 30_000,
  };
  /** The value stored under a key, decoded; undefined when absent. */
  const stored = (key: string): unknown => {
    const text = backend.items.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { ...fake, deps, backend, warnings, alertsShown, stored };
}

/** Lets the writes that were started without waiting land. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
