// The platform's tracking-authorisation prompt (iOS only; elsewhere it answers at once).
export interface TrackingPrompt {
  request(): Promise<void>;
}
