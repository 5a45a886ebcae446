// The store's record of how this installation was referred. Only the Play Store
// has one; elsewhere `getReferrerDetails` rejects.
export interface ReferrerDetails {
  installReferrer: string;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
  googlePlayInstantParam: boolean;
}

export interface InstallReferrer {
  getReferrerDetails(): Promise<ReferrerDetails>;
}
