/** What a controller hands the page it shows while its data is on its way. */
export interface LoadingPageProps {
  testID: string;
  /** The back arrow's. */
  backTestID: string;
  onBack: () => void;
}
