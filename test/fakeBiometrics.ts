import type { BiometricsService } from '../src/core/platform/biometricsTypes';

type Operation = keyof BiometricsService;

/** The answers of the fake; a test sets them before or between calls. */
export interface FakeBiometricsAnswers {
  supportedTypes: number[];
  hasHardware: boolean;
  isEnrolled: boolean;
  /** What the system prompt answers: true when the person was recognised. */
  recognised: boolean;
}

/**
 * A local-authentication service that records every call by name and answers
 * from `answers`. An operation listed in `failures` rejects with that error
 * instead. By default: a face-recognition device with a face enrolled.
 */
export function createFakeBiometrics(initial: Partial<FakeBiometricsAnswers> = {}) {
  const answers: FakeBiometricsAnswers = {
    supportedTypes: [2],
    hasHardware: true,
    isEnrolled: true,
    recognised: true,
    ...initial,
  };
  const failures: Partial<Record<Operation, Error>> = {};
  const calls: Operation[] = [];

  const run = async <T>(operation: Operation, answer: () => T): Promise<T> => {
    calls.push(operation);
    const failure = failures[operation];
    if (failure) throw failure;
    return answer();
  };

  const biometrics: BiometricsService = {
    getSupportedTypes: () => run('getSupportedTypes', () => [...answers.supportedTypes]),
    hasHardware: () => run('hasHardware', () => answers.hasHardware),
    isEnrolled: () => run('isEnrolled', () => answers.isEnrolled),
    authenticate: () => run('authenticate', () => answers.recognised),
  };

  return { biometrics, answers, failures, calls };
}

export type FakeBiometrics = ReturnType<typeof createFakeBiometrics>;
