import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';
import { PullToRefreshController } from './pullToRefreshController';
import type { WebViewController } from './webViewController';

/** The loading states have no fields: each equals every other of its kind. */
export abstract class WebViewState extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WebViewInitial extends WebViewState {}

export class WebViewLoading extends WebViewState {}

/** Loading ended: finished, failed or reached 100 %. */
export class WebViewLoaded extends WebViewState {}

export class WebViewStateHolder extends StateHolder<WebViewState> {
  private webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController | undefined;

  constructor({ pullToRefresh }: { pullToRefresh: boolean }) {
    super(new WebViewInitial());
    this.pullToRefresh = pullToRefresh ? new PullToRefreshController(() => this.refreshWebView()) : undefined;
  }

  /** Absent until the web view reports that it was created. */
  get controller(): WebViewController | undefined {
    return this.webViewController;
  }

  attachController(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onWebViewProgress(percent: number): void {
    if (percent === 100) this.finishLoading();
    else this.emit(new WebViewLoading());
  }

  finishLoading(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(new WebViewLoaded());
  }

  /** The pull-to-refresh action; a reload before the web view exists does nothing. */
  refreshWebView(): void {
    this.webViewController?.reload();
  }

  protected override onClose(): void {
    this.pullToRefresh?.close();
  }
}

export function createWebViewStateHolder(): WebViewStateHolder {
  return new WebViewStateHolder({ pullToRefresh: false });
}

export function createRefreshingWebViewStateHolder(): WebViewStateHolder {
  return new WebViewStateHolder({ pullToRefresh: true });
}

export const WebViewStateHolderScope = createHolderScope<WebViewStateHolder>('WebViewStateHolder');
