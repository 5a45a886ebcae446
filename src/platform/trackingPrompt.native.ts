import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPrompt } from './trackingPrompt';

/** The prompt exists on iOS only; the answer is not needed, only that it was given. */
export const nativeTrackingPrompt: TrackingPrompt = {
  async request() {
    if (Platform.OS === 'ios') await requestTrackingPermissionsAsync();
  },
};
