/** The device's local authentication: face, fingerprint and iris recognition. */
export interface BiometricsService {
  /** The kinds the device offers, as authentication-type numbers (1 fingerprint, 2 face, 3 iris). */
  getSupportedTypes(): Promise<number[]>;
  hasHardware(): Promise<boolean>;
  /** Whether the person has registered a face or fingerprint with the system. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt with the platform's own texts; true only when the person was recognised. */
  authenticate(): Promise<boolean>;
}
