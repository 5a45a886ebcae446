// The browser build: no native libraries, and stand-ins for the cloud services
// that keep what they receive in memory (see webJournal).
import { webAnalytics } from './analytics.web';
import { createWebAppMetrica } from './appMetrica.web';
import { asyncKeyValueStore } from './asyncKeyValueStore';
import { webBlobStores } from './blobStore.web';
import { initializeWebCloud } from './cloud.web';
import { webCrashReporting } from './crashReporting.web';
import { fetchTransport } from './http';
import type { PlatformServices } from './index';
import { webPackageInfo } from './packageInfo.web';
import { webPushTopics } from './pushTopics.web';
import { webRemoteConfig } from './remoteConfig.web';
import { webShareSheet, webTempDirectory } from './share.web';
import { toastCenter } from './toast';
import { webTrackingPrompt } from './trackingPrompt.web';
import { unavailableInstallReferrer } from './unavailableInstallReferrer';
import { viewShotCapture } from './viewShotCapture.web';
import { linkingUrlLauncher } from './links.shared';
import { webMailComposer } from './mail.web';
import { drawsSetting, repeatingDraws, secureRandom } from './random.shared';
import { webScreenMode } from './screenMode.web';
import { webStoreReview } from './storeReview.web';
import { browserWebAuth } from './webAuth.shared';

// Set only by the browser-test build, so that a journey can force the rating prompt's draw.
const e2eDraws = drawsSetting(process.env.EXPO_PUBLIC_E2E_RANDOM_DRAWS);

export function createDefaultPlatform(): PlatformServices {
  return {
    http: fetchTransport,
    keyValueStore: asyncKeyValueStore,
    blobStores: webBlobStores,
    toast: toastCenter,
    packageInfo: webPackageInfo,
    installReferrer: unavailableInstallReferrer,
    analytics: webAnalytics,
    appMetrica: createWebAppMetrica(),
    remoteConfig: webRemoteConfig,
    crashReporting: webCrashReporting,
    pushTopics: webPushTopics,
    trackingPrompt: webTrackingPrompt,
    screenCapture: viewShotCapture,
    tempDirectory: webTempDirectory,
    shareSheet: webShareSheet,
    urlLauncher: linkingUrlLauncher,
    mailComposer: webMailComposer,
    storeReview: webStoreReview,
    webAuth: browserWebAuth,
    screenMode: webScreenMode,
    random: e2eDraws ? repeatingDraws(e2eDraws) : secureRandom,
    initializeCloud: initializeWebCloud,
  };
}
