import type { GdprNotice } from '../../app/config/gdprNotice';
import { developerLog } from '../../toolkit/log';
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

  /** A store that cannot answer counts as a notice not yet shown: the user is told rather than not. */
  async checkNotice(): Promise<void> {
    const shown = await this.store.wasNoticeShown().catch((error: unknown) => {
      developerLog('The GDPR notice state could not be read', { name: 'gdpr', error });
      return false;
    });
    this.emit(shown ? new GdprNoticeDone() : new GdprNoticeRequired(this.notice));
  }

  /** A store that cannot save leaves the notice due, so it shows again on the next start. */
  async acknowledgeNotice(): Promise<void> {
    try {
      await this.store.markNoticeShown();
    } catch (error) {
      developerLog('The GDPR notice could not be marked as shown', { name: 'gdpr', error });
      return;
    }
    this.emit(new GdprNoticeDone());
  }
}

export const GdprNoticeScope = createHolderScope<GdprNoticeStateHolder>('GdprNoticeStateHolder');
