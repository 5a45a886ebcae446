import type { TrackingPrompt } from './trackingPrompt';

/** Browsers have no tracking-authorisation prompt. */
export const webTrackingPrompt: TrackingPrompt = { request: async () => {} };
