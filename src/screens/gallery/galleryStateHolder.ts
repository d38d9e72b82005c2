import type { GalleryImage } from '../../app/config/galleryImage';
import { settings } from '../../app/settings';
import { debugPrint } from '../../toolkit/log';
import type { ConnectivityKind, ConnectivitySubscription } from '../../platform/connectivity';
import { currentPlatform } from '../../platform/current';
import { isSocketFailure } from '../../platform/errors';
import { StateHolder } from '../../toolkit/stateHolder';
import {
  classifyGalleryFailure,
  emptyGalleryTexts,
  networkFailureTexts,
  otherFailureTexts,
  type FailureTexts,
  type GalleryFailureKind,
} from './galleryFailures';
import type { GalleryImageRepository } from './galleryImageRepository';
import { galleryPageSize, type ScreenSize } from './galleryPageSize';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  imagesOfGalleryState,
  type GalleryState,
} from './galleryStates';

/** Where the holder is in its pages; the repository answers everything in one page. */
export interface GalleryPaging {
  readonly pageSize: number;
  readonly pageIndex: number;
  readonly hasMore: boolean;
  readonly cursor: unknown;
}

/** The gallery's images as states, and the watch for the network's return after a failed reload. */
export class GalleryStateHolder extends StateHolder<GalleryState> {
  private images: readonly GalleryImage[] = [];
  private cursor: unknown = undefined;
  private pageSize = 0;
  private pageIndex = 0;
  private hasMore = true;
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(private readonly repository: GalleryImageRepository) {
    super(new GalleryInitial());
  }

  get paging(): GalleryPaging {
    return { pageSize: this.pageSize, pageIndex: this.pageIndex, hasMore: this.hasMore, cursor: this.cursor };
  }

  async loadPictures(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = galleryPageSize(screenSize);
      await this.fetchPictures();
    } catch (error) {
      const texts = this.textsFor(classifyGalleryFailure(error), error);
      this.emit(new GalleryFailure(texts.title, texts.message));
    }
  }

  /** Fails with whatever the repository raises. */
  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetch();
    this.images = response.data;
    this.cursor = response.meta;
    if (this.images.length > 0) this.emit(new GalleryLoaded(this.images));
    else this.emit(new GalleryFailure(emptyGalleryTexts.title, emptyGalleryTexts.message));
  }

  async reloadPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.images));
    try {
      await this.fetchPictures();
    } catch (error) {
      const kind = classifyGalleryFailure(error);
      const texts = this.textsFor(kind, error);
      this.emit(new GalleryRefreshFailure(this.images, texts.title, texts.message));
      if (kind === 'network') this.watchConnectivity();
    }
  }

  /** All images come in one page, so there is never a next one. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    // A reload that fails after closing must not leave a subscription behind.
    if (this.closed) return;
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = currentPlatform().connectivity.subscribe(
      (kind) => void this.handleConnectivityChange(kind),
    );
  }

  /** Fails with the look-up's failure unless it is a socket failure. */
  async handleConnectivityChange(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly Uint8Array[];
    try {
      addresses = await currentPlatform().connectivity.lookUpHost(settings.connectivityTestHost);
    } catch (error) {
      // Not yet back: wait for the next change.
      if (isSocketFailure(error)) return;
      throw error;
    }
    if (addresses.length === 0 || addresses[0].length === 0) return;
    this.emit(new GalleryConnectionRestored(imagesOfGalleryState(this.state)));
    this.connectivitySubscription?.cancel();
  }

  protected override onClose(): void {
    this.connectivitySubscription?.cancel();
  }

  /** Network failures speak of the network; anything else is printed for the developer first. */
  private textsFor(kind: GalleryFailureKind, error: unknown): FailureTexts {
    if (kind === 'network') return networkFailureTexts;
    debugPrint(String(error));
    return otherFailureTexts;
  }
}
