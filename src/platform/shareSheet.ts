/** The on-screen rectangle a share sheet points at (used on iOS), in CSS pixels. */
export interface OriginRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ShareOutcome = 'success' | 'dismissed';

export interface ShareSheet {
  /** Completes when the sheet has been handled; fails with ShareFailure when it cannot open. */
  shareFiles(paths: readonly string[], origin?: OriginRect): Promise<ShareOutcome>;
}
