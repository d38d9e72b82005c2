import type { CardConfig } from '../cards/cardConfig';
import type { CardRef } from '../cards/cardRef';
import { ActivityConfig, type ActivityConfigFields } from './activityConfig';

export interface DashboardActivityConfigFields extends ActivityConfigFields {
  /** The dashboard's cards, in display order. */
  readonly cardRefs: readonly CardRef[];
  readonly columnCount: number;
}

export class DashboardActivityConfig extends ActivityConfig {
  readonly kindId = 'dashboard_activity';
  readonly configTypeName = 'DashboardActivityConfig';
  /** The cards of `cardRefs`, resolved on the dashboard's first build and kept from then on. */
  resolvedCards: readonly CardConfig[] | undefined = undefined;
  readonly cardRefs: readonly CardRef[];
  readonly columnCount: number;

  constructor(fields: DashboardActivityConfigFields) {
    super(fields);
    this.cardRefs = fields.cardRefs;
    this.columnCount = fields.columnCount;
  }

  protected equalityFields(): readonly unknown[] {
    // The card cache is left out: filling it does not make a different configuration.
    return [...this.commonEqualityFields({ withActions: true }), this.cardRefs, this.columnCount];
  }
}
