/** Failure codes the prompt reports; any other text is a scan or device failure. */
export const BiometricCode = {
  USER_CANCELED: 'USER_CANCELED',
  SYSTEM_CANCELED: 'SYSTEM_CANCELED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
} as const;

export interface FingerprintPromptConfig {
  title: string;
  /** Colour of the fingerprint picture. */
  imageColor: string;
  /** Colour of the picture after a failed scan. */
  imageErrorColor: string;
  /** Label of the button that falls back to another way in; empty shows none. */
  fallbackLabel: string;
  /** Whether the phone's passcode may stand in for the finger. */
  passcodeFallback: boolean;
}

export type FingerprintResult = { ok: true } | { ok: false; code: string; message: string };

export interface BiometricsService {
  /** Whether this platform has a fingerprint reader the app can use at all. */
  readonly supported: boolean;
  /** Shows the prompt; resolves once the user is accepted or the prompt fails. Never rejects. */
  authenticate(message: string, config: FingerprintPromptConfig): Promise<FingerprintResult>;
}
