import type { GdprNotice } from '../../app/config/gdprNotice';
import { ValueRecord } from '../../toolkit/valueEquality';

/** Before the preference has been read. */
export class GdprNoticeInitial extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The notice has not been acknowledged yet and is to be shown. */
export class GdprNoticeRequired extends ValueRecord {
  constructor(readonly notice: GdprNotice) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.notice.title, this.notice.body];
  }
}

/** The notice was acknowledged, earlier or just now. */
export class GdprNoticeDone extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

export type GdprNoticeState = GdprNoticeInitial | GdprNoticeRequired | GdprNoticeDone;
