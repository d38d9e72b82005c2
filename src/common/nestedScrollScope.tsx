import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useHolderState } from '../toolkit/holderHooks';
import { createValueScope } from '../toolkit/holderProvider';
import { StateHolder } from '../toolkit/stateHolder';

/**
 * How far a scroll view's header overlaps the body below it, in CSS px: the header reports it, and
 * the body's own content makes that much room at its top.
 */
export class OverlapHandle extends StateHolder<number> {
  constructor() {
    super(0);
  }

  report(overlap: number): void {
    this.emit(overlap);
  }
}

/** Provided by a scroll view whose header sits over its body (the dashboard's). */
export const NestedScrollScope = createValueScope<OverlapHandle>('NestedScrollView');

/** The overlap handle of the nearest nested scroll view above; there must be one. */
export const lookUpInheritedScope: () => OverlapHandle = NestedScrollScope.use;

/**
 * Wraps the header and reports how far it reaches past the point where the body begins: nothing
 * while it is laid out in flow, its whole height were it laid over the body. Measured after each
 * build of the header, never on scroll, which moves both alike.
 */
export function OverlapAbsorber({ children }: { children: ReactNode }) {
  const handle = lookUpInheritedScope();
  const header = useRef<HTMLDivElement>(null);
  const bodyStart = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const bottom = header.current!.getBoundingClientRect().bottom;
    handle.report(Math.max(0, bottom - bodyStart.current!.getBoundingClientRect().top));
  });
  return (
    <>
      <div ref={header}>{children}</div>
      <div ref={bodyStart} />
    </>
  );
}

/** Room at the top of the body for the part of the header that lies over it. */
export function OverlapInjector() {
  const overlap = useHolderState(lookUpInheritedScope());
  return <div aria-hidden style={{ height: overlap, flex: 'none' }} />;
}
