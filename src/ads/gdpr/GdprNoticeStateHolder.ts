import type { GdprNotice } from '../../app/config/gdprNotice';
import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import {
  GdprNoticeDone,
  GdprNoticeInitial,
  GdprNoticeRequired,
  type GdprNoticeState,
} from './gdprNoticeState';
import { GdprNoticeStore } from './gdprNoticeStore';

export class GdprNoticeStateHolder extends StateHolder<GdprNoticeState> {
  constructor(
    readonly notice: GdprNotice,
    readonly store: GdprNoticeStore = new GdprNoticeStore(),
  ) {
    super(new GdprNoticeInitial());
  }

  async checkNotice(): Promise<void> {
    const shown = await this.store.wasNoticeShown();
    this.emit(shown ? new GdprNoticeDone() : new GdprNoticeRequired(this.notice));
  }

  async acknowledgeNotice(): Promise<void> {
    await this.store.markNoticeShown();
    this.emit(new GdprNoticeDone());
  }
}

export const GdprNoticeScope = createHolderScope<GdprNoticeStateHolder>('GdprNoticeStateHolder');
