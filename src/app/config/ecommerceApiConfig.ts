/** The shop API's settings; this app has none. */
export interface EcommerceApiConfig {
  /** Whether the app bars show the popup title control in place of the title. */
  readonly showsPopupTitle: boolean;
}
