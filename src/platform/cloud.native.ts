import { getApp } from '@react-native-firebase/app';

/**
 * The default cloud app is set up natively from the platform's configuration
 * files; this only checks that it is there (getApp throws when it is not).
 */
export async function initializeFirebase(): Promise<void> {
  getApp();
}
