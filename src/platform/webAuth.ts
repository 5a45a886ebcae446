// The platform's web login flow: a browser session that ends at a redirect.
export interface WebAuth {
  /**
   * Opens `url` and waits for a redirect to `redirectUrl`; answers the URL it
   * redirected to, or null when the learner closed the session.
   */
  openAuthSession(url: string, redirectUrl: string): Promise<string | null>;
}
