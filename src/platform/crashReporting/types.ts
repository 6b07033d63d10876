/** User attributes that go with every crash report (the signed-in wallet, for support). */
export type CrashAttribute = 'walletno';

export interface CrashReportingService {
  /** Tags later crash reports; never rejects (a crash reporter must not break the road it watches). */
  setAttribute(name: CrashAttribute, value: string): Promise<void>;
  /** The value last set, as this process knows it. */
  attribute(name: CrashAttribute): string | undefined;
}
