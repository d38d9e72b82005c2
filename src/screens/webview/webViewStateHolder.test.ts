/*
 * Checks how progress reports and load ends become loading states, and how pull-to-refresh hangs
 * on them. The holder is fed by hand through `onWebViewProgress` and `finishLoading`, since the
 * fake controller only records calls and its `reload` reports nothing back. A refresh thus runs
 * from the pull controller through the holder to `reload`, and goes on until the test reports 100.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from './webViewController';
import {
  createRefreshingWebViewStateHolder,
  createWebViewStateHolder,
  type WebViewState,
  type WebViewStateHolder,
} from './webViewStateHolder';

function recordStates(holder: WebViewStateHolder): string[] {
  const names: string[] = [];
  holder.listen((state: WebViewState) => names.push(state.constructor.name));
  return names;
}

function fakeController(): WebViewController {
  return { addPageScriptHandler: vi.fn(), loadAssetFile: vi.fn(), reload: vi.fn() };
}

describe('WebViewStateHolder', () => {
  it.each([
    ['no report', [], 'WebViewInitial'],
    ['a first progress below 100', [10], 'WebViewLoading'],
    ['progress 100 without a load stop', [10, 60, 100], 'WebViewLoaded'],
    ['progress below 100 after the end (a reload)', [10, 100, 30], 'WebViewLoading'],
  ])('after %s is in %s', (_case, reports: number[], expected) => {
    const holder = createWebViewStateHolder();
    // The last report decides: the holder compares it with 100 alone and keeps no memory of
    // earlier ones, so 30 after 100 means loading again.
    for (const percent of reports) holder.onWebViewProgress(percent);
    expect(holder.state.constructor.name).toBe(expected);
  });

  it('announces loading once while progress rises and loaded once when the load stop follows 100', () => {
    const holder = createWebViewStateHolder();
    const states = recordStates(holder);
    // The holder emits loading three times, for 10, 40 and 80, and loaded twice, for 100 and the
    // load stop. States of one kind are equal, so the listener hears of each change once.
    for (const percent of [10, 40, 80, 100]) holder.onWebViewProgress(percent);
    holder.finishLoading();
    expect(states).toEqual(['WebViewLoading', 'WebViewLoaded']);
  });

  it('has a pull-to-refresh controller only when made with one', () => {
    expect(createWebViewStateHolder().pullToRefresh).toBeUndefined();
    expect(createRefreshingWebViewStateHolder().pullToRefresh).toBeDefined();
  });

  it('does nothing on a reload before the controller exists, and reloads once it does', () => {
    const holder = createRefreshingWebViewStateHolder();
    expect(() => holder.refreshWebView()).not.toThrow();
    const controller = fakeController();
    holder.attachController(controller);
    holder.refreshWebView();
    expect(controller.reload).toHaveBeenCalledOnce();
  });

  it('reloads on a pull and keeps the refreshing indicator until loading ends', () => {
    const holder = createRefreshingWebViewStateHolder();
    const controller = fakeController();
    holder.attachController(controller);
    const pull = holder.pullToRefresh!;
    pull.beginRefreshing();
    expect(controller.reload).toHaveBeenCalledOnce();
    holder.onWebViewProgress(10);
    expect(pull.state).toBe(true);
    holder.onWebViewProgress(100);
    expect(pull.state).toBe(false);
  });

  it('runs no second refresh while one is running', () => {
    const holder = createRefreshingWebViewStateHolder();
    const controller = fakeController();
    holder.attachController(controller);
    holder.pullToRefresh!.beginRefreshing();
    // The pull state is still true since no load end was reported, so this call returns before it
    // reaches `reload`.
    holder.pullToRefresh!.beginRefreshing();
    expect(controller.reload).toHaveBeenCalledOnce();
  });

  it('closes its pull-to-refresh controller with it', () => {
    const holder = createRefreshingWebViewStateHolder();
    holder.close();
    expect(holder.pullToRefresh!.closed).toBe(true);
  });
});
