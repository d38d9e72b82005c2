/*
 * Describes a dashboard tile for a native ad, with its grid size and background fixed and its
 * margin and shape supplied by the caller; it keeps its dashboard so that the ad providers can be
 * read from there.
 */
import type { Argb } from '../../theme/argb';
import type { RoundedRectangle } from '../../theme/styles';
import type { DashboardActivityConfig } from '../activity/dashboardActivityConfig';
import { cardSpan, newCardKey, type EdgeInsets } from './cardGeometry';

export interface NativeAdCardFields {
  /** Its native-ad providers decide which ads the card may show. */
  readonly dashboard: DashboardActivityConfig;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangle;
}

export class NativeAdCard {
  readonly key = newCardKey();
  /**
   * Two columns, so on a two-column dashboard it fills the row.
   */
  readonly tileSpan = cardSpan(2);
  readonly backgroundColor: Argb = 0xffb5daea;
  readonly dashboard: DashboardActivityConfig;
  readonly shape: RoundedRectangle;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.dashboard = fields.dashboard;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}
