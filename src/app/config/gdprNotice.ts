export interface GdprNotice {
  readonly title: string;
  /** The notice's HTML as standard base64 of its UTF-8 bytes. */
  readonly body: string;
}
