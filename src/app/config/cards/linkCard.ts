import { ImageCard, type ImageCardLook } from './imageCard';

export interface LinkCardFields extends ImageCardLook {
  readonly title: string;
  readonly url: string;
}

/** A one-column card that opens an address outside the app. */
export class LinkCard extends ImageCard {
  readonly url: string;

  constructor(fields: LinkCardFields) {
    super(1, fields.title, fields);
    this.url = fields.url;
  }
}
