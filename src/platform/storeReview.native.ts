import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview as Review } from './storeReview';

export const nativeStoreReview: Review = {
  async openWriteReview() {
    const url = StoreReview.storeUrl();
    if (!url) return;
    // Both stores open their review form with these.
    const review = Platform.OS === 'ios' ? `${url}${url.includes('?') ? '&' : '?'}action=write-review` : url;
    await Linking.openURL(review);
  },
};
