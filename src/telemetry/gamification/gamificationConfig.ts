import type { Argb } from '../../app/theme/argb';
import { ValueRecord } from '../../toolkit/valueEquality';

/** Which of the two promotions a configuration shows. */
export type GamificationType = 'banner' | 'icon';

/** The side of the page the round icon sits on. */
export type IconLocation = 'left' | 'right';

/** A record's fields, as its constructor takes them. */
type RecordFields<T> = Omit<T, keyof ValueRecord>;

/** The common base of the banner's and the icon's settings. */
export abstract class GamificationSettings extends ValueRecord {}

export class GamificationBannerSettings extends GamificationSettings {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  // Copied one by one, so that a wider object passed in leaves nothing else behind.
  constructor(fields: RecordFields<GamificationBannerSettings>) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export class GamificationIconSettings extends GamificationSettings {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: RecordFields<GamificationIconSettings>) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  // The link address takes no part: two icons that only link elsewhere look the same.
  protected equalityFields(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/** The fetched configuration: whether and where the banner or icon shows, and how it looks. */
export class GamificationConfig extends ValueRecord {
  readonly activityPaths: readonly string[];

  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    /** A banner's settings for the banner type, an icon's for the icon type. */
    readonly settings: GamificationBannerSettings | GamificationIconSettings,
    /** The routes of the pages that show it. */
    activityPaths: readonly string[],
  ) {
    super();
    this.activityPaths = Object.freeze([...activityPaths]);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.isEnabled, this.type, this.settings, this.activityPaths];
  }
}
