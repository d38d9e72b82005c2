import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAnimationController, useAnimationValue } from '../../toolkit/animationController';
import { ease } from '../../toolkit/curves';

export interface SearchRevealProps {
  readonly open: boolean;
  readonly child: ReactNode;
}

const revealDurationMs = 400;

const contentStyle: CSSProperties = { flex: 'none' };

/**
 * Reveals `child` across its width from the start edge: the box is the child's width times the
 * eased value, the child keeps its full size and is clipped. Fully collapsed and closed, the child
 * is out of reach: it stays in the page but takes no focus and is not announced.
 */
export function SearchReveal({ open, child }: SearchRevealProps) {
  const reveal = useAnimationController(revealDurationMs, ease);
  const value = useAnimationValue(reveal);
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => (open ? reveal.forward() : reveal.reverse()), [reveal, open]);
  // The child's width is read at every step, so a child that changes width mid-run is followed;
  // at rest collapsed (always, in this app) nothing is measured.
  useLayoutEffect(() => {
    box.current!.style.width = value === 0 ? '0px' : `${content.current!.offsetWidth * value}px`;
  });

  const collapsed = !open && value === 0;
  return (
    <div
      ref={box}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        visibility: collapsed ? 'hidden' : undefined,
      }}
      inert={collapsed}
      aria-hidden={collapsed || undefined}
    >
      <div ref={content} style={contentStyle}>
        {child}
      </div>
    </div>
  );
}
