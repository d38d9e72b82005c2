import type { AppBarAction } from '../appBarAction';
import { ActivityConfig, type ActivityConfigFields } from './activityConfig';

export interface AboutActivityConfigFields extends ActivityConfigFields {
  readonly author: string;
  /** The builder's hub page of the app. */
  readonly hubUrl: string;
  readonly privacyPolicyUrl: string;
  readonly developerPageUrl: string;
  /** The page's app-bar actions, in place of `actions`. */
  readonly items: readonly AppBarAction[];
}

export class AboutActivityConfig extends ActivityConfig {
  readonly kindId = 'about_activity';
  readonly configTypeName = 'AboutActivityConfig';
  readonly author: string;
  readonly hubUrl: string;
  readonly privacyPolicyUrl: string;
  readonly developerPageUrl: string;
  readonly items: readonly AppBarAction[];

  constructor(fields: AboutActivityConfigFields) {
    super(fields);
    this.author = fields.author;
    this.hubUrl = fields.hubUrl;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.developerPageUrl = fields.developerPageUrl;
    this.items = fields.items;
  }

  protected equalityFields(): readonly unknown[] {
    // The hub address and the actions (whose place the items take) do not count.
    return [
      ...this.commonEqualityFields({ withActions: false }),
      this.author,
      this.privacyPolicyUrl,
      this.developerPageUrl,
      this.items,
    ];
  }
}
