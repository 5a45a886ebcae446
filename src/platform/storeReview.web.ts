import type { StoreReview } from './storeReview';

export const webStoreReview: StoreReview = {
  async openWriteReview() {
    console.debug('no store review page in the browser');
  },
};
