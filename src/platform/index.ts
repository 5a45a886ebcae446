// The one place where the app reaches its platform facilities. The app asks
// `platform()` for a facility; tests install in-memory doubles with
// `installPlatform` (see test/doubles).
import type { Analytics } from './analytics';
import type { AppMetrica } from './appMetrica';
import type { BlobStoreFactory } from './blobStore';
import type { CrashReporting } from './crashReporting';
import type { HttpTransport } from './http';
import type { InstallReferrer } from './installReferrer';
import type { KeyValueStore } from './keyValueStore';
import type { UrlLauncher } from './links';
import type { MailComposer } from './mail';
import type { PackageInfoSource } from './packageInfo';
import type { PushTopics } from './pushTopics';
import type { RandomSource } from './random';
import type { RemoteConfig } from './remoteConfig';
import type { ScreenCapture } from './screenCapture';
import type { ScreenMode } from './screenMode';
import type { ShareSheet, TempDirectory } from './share';
import type { StoreReview } from './storeReview';
import type { Toaster } from './toast';
import type { TrackingPrompt } from './trackingPrompt';
import type { WebAuth } from './webAuth';
import { createDefaultPlatform } from './defaults';

export interface PlatformServices {
  http: HttpTransport;
  keyValueStore: KeyValueStore;
  blobStores: BlobStoreFactory;
  toast: Toaster;
  packageInfo: PackageInfoSource;
  installReferrer: InstallReferrer;
  analytics: Analytics;
  appMetrica: AppMetrica;
  remoteConfig: RemoteConfig;
  crashReporting: CrashReporting;
  pushTopics: PushTopics;
  trackingPrompt: TrackingPrompt;
  screenCapture: ScreenCapture;
  tempDirectory: TempDirectory;
  shareSheet: ShareSheet;
  urlLauncher: UrlLauncher;
  mailComposer: MailComposer;
  storeReview: StoreReview;
  webAuth: WebAuth;
  screenMode: ScreenMode;
  random: RandomSource;
  /** Starts the cloud services; a failure is the caller's to ignore. */
  initializeCloud(): Promise<void>;
}

let services: PlatformServices | null = null;

export function platform(): PlatformServices {
  if (!services) services = createDefaultPlatform();
  return services;
}

export function installPlatform(next: PlatformServices): void {
  services = next;
}
