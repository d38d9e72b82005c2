/*
 * Holds the settings common to all activity kinds and the base class that carries them. A concrete
 * kind passes its fields to the constructor, adds its own, and names itself through kindId and
 * configTypeName. Equality builds on ValueRecord: a kind's equalityFields puts
 * commonEqualityFields first and its own fields after, so the common part is listed in one place.
 */
import type { AppTheme } from '../../theme/appTheme';
import { ValueRecord } from '../../../toolkit/valueEquality';
import type { NativeAdProviders } from '../adUnits';
import type { AppBarAction } from '../appBarAction';
import type { AssetImage } from '../assetImage';
import type { IconGlyph } from '../iconGlyph';

/**
 * A closed set: a new kind must add its id here before its class compiles.
 */
export type ActivityKindId =
  'about_activity' | 'dashboard_activity' | 'ecommerce_product_activity' | 'gallery_activity';

/** The settings every activity has. */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  /** A second line under the title in a search result. */
  readonly subtitle?: string;
  /** Words the app-bar search matches. */
  readonly keywords: readonly string[];
  /** "drawer", "backButton" or "none"; other texts and an unset value show the leading control. */
  readonly navigationButton?: string;
  readonly actions: readonly AppBarAction[];
  /** Absent: the app's theme. */
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly nativeAdProviders?: NativeAdProviders;
}

export abstract class ActivityConfig extends ValueRecord implements ActivityConfigFields {
  /**
   * A subclass field initialiser runs only after this constructor returns, so the constructor
   * cannot read this or configTypeName.
   */
  abstract readonly kindId: ActivityKindId;
  /** The name of the configuration type, as analytics reports it. */
  abstract readonly configTypeName: string;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationButton?: string;
  readonly actions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  readonly nativeAdProviders?: NativeAdProviders;

  /**
   * Copies field by field, so an unknown extra property is dropped. Lists and records are kept by
   * reference; changing one afterwards would change this configuration too.
   */
  constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.navigationButton = fields.navigationButton;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerProviders = fields.bannerProviders;
    this.interstitialProviders = fields.interstitialProviders;
    this.nativeAdProviders = fields.nativeAdProviders;
  }

  override toString(): string {
    return `${this.configTypeName}(${this.route})`;
  }

  /** The common fields in declaration order, for the kinds' equality lists. */
  protected commonEqualityFields({ withActions }: { withActions: boolean }): readonly unknown[] {
    // With actions the list has 14 entries, without them 13, the places after navigationButton
    // moving up by one; a kind must therefore pass the same flag each time. A common field missing
    // here would let two configurations that differ only in it count as equal.
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.keywords,
      this.navigationButton,
      ...(withActions ? [this.actions] : []),
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerProviders,
      this.interstitialProviders,
      this.nativeAdProviders,
    ];
  }
}
