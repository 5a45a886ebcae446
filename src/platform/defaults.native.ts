import { firebaseAnalytics } from './analytics.native';
import { createNativeAppMetrica } from './appMetrica.native';
import { asyncKeyValueStore } from './asyncKeyValueStore';
import { nativeBlobStores } from './blobStore.native';
import { initializeFirebase } from './cloud.native';
import { firebaseCrashReporting } from './crashReporting.native';
import { fetchTransport } from './http';
import type { PlatformServices } from './index';
import { nativePackageInfo } from './packageInfo.native';
import { firebasePushTopics } from './pushTopics.native';
import { firebaseRemoteConfig } from './remoteConfig.native';
import { nativeShareSheet, nativeTempDirectory } from './share.native';
import { toastCenter } from './toast';
import { nativeTrackingPrompt } from './trackingPrompt.native';
import { unavailableInstallReferrer } from './unavailableInstallReferrer';
import { viewShotCapture } from './viewShotCapture.native';
import { linkingUrlLauncher } from './links.shared';
import { nativeMailComposer } from './mail.native';
import { secureRandom } from './random.shared';
import { nativeScreenMode } from './screenMode.native';
import { nativeStoreReview } from './storeReview.native';
import { browserWebAuth } from './webAuth.shared';

export function createDefaultPlatform(): PlatformServices {
  return {
    http: fetchTransport,
    keyValueStore: asyncKeyValueStore,
    blobStores: nativeBlobStores,
    toast: toastCenter,
    packageInfo: nativePackageInfo,
    installReferrer: unavailableInstallReferrer,
    analytics: firebaseAnalytics,
    appMetrica: createNativeAppMetrica(),
    remoteConfig: firebaseRemoteConfig,
    crashReporting: firebaseCrashReporting,
    pushTopics: firebasePushTopics,
    trackingPrompt: nativeTrackingPrompt,
    screenCapture: viewShotCapture,
    tempDirectory: nativeTempDirectory,
    shareSheet: nativeShareSheet,
    urlLauncher: linkingUrlLauncher,
    mailComposer: nativeMailComposer,
    storeReview: nativeStoreReview,
    webAuth: browserWebAuth,
    screenMode: nativeScreenMode,
    random: secureRandom,
    initializeCloud: initializeFirebase,
  };
}
