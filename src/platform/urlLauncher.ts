/** How an address is opened: in another application, or as the launcher sees fit. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

export interface UrlLauncher {
  /** Whether some application on the phone can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether it was opened. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
