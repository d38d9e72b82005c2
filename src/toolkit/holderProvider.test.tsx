/*
 * Checks who creates a scoped holder, when, and who closes it, by counting calls of `create` and
 * looking at the holder's `closed` flag. `ShowHolder` reports the holder it reads during render,
 * and `whenMicrotasksRan` waits out the delayed close in the provider. The ownership cases run
 * both plainly and under StrictMode, where effects are mounted, cleaned up and mounted again. The
 * later cases cover nesting, reads without a provider, and scopes that carry plain values.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createHolderScope, createValueScope } from './holderProvider';
import { StateHolder } from './stateHolder';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Shared by the whole file and never reset, so a serial depends on the tests that ran before;
 * compare with `holder.serial`, not with a fixed number.
 */
let made = 0;

class PageHolder extends StateHolder<string> {
  readonly serial = ++made;

  constructor() {
    super('idle');
  }
}

const PageScope = createHolderScope<PageHolder>('PageHolder');

/**
 * `onRead` runs during render, so it can be called more than once per mounted component; callers
 * should compare identities rather than count calls.
 */
function ShowHolder({ onRead }: { onRead: (holder: PageHolder) => void }) {
  const holder = PageScope.use();
  onRead(holder);
  return <p>holder {holder.serial}</p>;
}

/**
 * Microtasks run in the order they were queued. `release` queues its close during the unmount, so
 * a promise queued afterwards resolves once that close has run.
 */
function whenMicrotasksRan(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(resolve));
}

describe.each([
  ['plain', ({ children }: { children: ReactNode }) => <>{children}</>],
  ['StrictMode', StrictMode],
])('createHolderScope (%s)', (_mode, Wrapper) => {
  it('creates the holder on first read, shares it, and closes it after unmount', async () => {
    const create = vi.fn(() => new PageHolder());
    const read: PageHolder[] = [];
    const { unmount } = render(
      <Wrapper>
        <PageScope.Provider create={create}>
          <ShowHolder onRead={(h) => read.push(h)} />
          <ShowHolder onRead={(h) => read.push(h)} />
        </PageScope.Provider>
      </Wrapper>,
    );
    // Under StrictMode the first effect cleanup has already queued a close by now. Waiting makes
    // the `closed` check below prove that the remount cancelled it through `retain`.
    await whenMicrotasksRan();

    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(read).size).toBe(1);
    expect(read[0].closed).toBe(false);

    unmount();
    await whenMicrotasksRan();
    expect(read[0].closed).toBe(true);
  });

  it('creates an eager holder when the provider first renders, without any read', async () => {
    const create = vi.fn(() => new PageHolder());
    render(
      <Wrapper>
        <PageScope.Provider create={create} eager />
      </Wrapper>,
    );
    await whenMicrotasksRan();

    expect(create).toHaveBeenCalledTimes(1);
    // No component reads this holder, so the mock's first return value is the way to get hold of
    // it.
    expect(create.mock.results[0].value.closed).toBe(false);
  });
});

describe('createHolderScope', () => {
  it('creates nothing when no one reads a lazy provider', async () => {
    const create = vi.fn(() => new PageHolder());
    const { unmount } = render(<PageScope.Provider create={create} />);
    // The cleanup still calls `release`, whose queued close must find no holder and must not
    // create one.
    unmount();
    await whenMicrotasksRan();
    expect(create).not.toHaveBeenCalled();
  });

  // Both holders are made up front so their serials differ, and the text on screen tells which one
  // was read. The outer `create` is never called, since its provider is lazy and nothing reads it.
  it('lets an inner provider override an outer one', () => {
    const outer = new PageHolder();
    const inner = new PageHolder();
    render(
      <PageScope.Provider create={() => outer}>
        <PageScope.Provider create={() => inner}>
          <ShowHolder onRead={() => {}} />
        </PageScope.Provider>
      </PageScope.Provider>,
    );
    expect(screen.getByText(`holder ${inner.serial}`)).toBeInTheDocument();
  });

  it('names the holder type when read outside a provider', () => {
    // Keeps what React prints about the failed render out of the test output; `afterEach` restores
    // the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowHolder onRead={() => {}} />)).toThrow(
      'No PageHolder provider above this component.',
    );
  });

  it('gives undefined from useOptional outside a provider, and the holder inside one', () => {
    function Probe() {
      return <p>found {PageScope.useOptional()?.serial ?? 'none'}</p>;
    }
    const holder = new PageHolder();
    render(
      <>
        <Probe />
        <PageScope.Provider create={() => holder}>
          <Probe />
        </PageScope.Provider>
      </>,
    );
    expect(screen.getByText('found none')).toBeInTheDocument();
    expect(screen.getByText(`found ${holder.serial}`)).toBeInTheDocument();
  });
});

describe('createValueScope', () => {
  // `undefined` is a legal value of this scope, so a provider that gives it must be told apart
  // from having no provider; the scope uses a symbol of its own for the latter.
  const TitleScope = createValueScope<string | undefined>('Title');

  function ShowTitle() {
    // `String` makes an undefined value visible as text; JSX would draw nothing for it.
    return <p>title {String(TitleScope.use())}</p>;
  }

  it('gives the nearest value, undefined included', () => {
    render(
      <TitleScope.Provider value="outer">
        <TitleScope.Provider value={undefined}>
          <ShowTitle />
        </TitleScope.Provider>
      </TitleScope.Provider>,
    );
    expect(screen.getByText('title undefined')).toBeInTheDocument();
  });

  it('names the type when read outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowTitle />)).toThrow('No Title provider above this component.');
  });
});
