// The store's review page of this app.
export interface StoreReview {
  /** Opens the page in its write-a-review mode; does nothing where there is no store. */
  openWriteReview(): Promise<void>;
}
