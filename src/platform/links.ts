// Opening links (web pages, mailto) in the platform's apps.
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
