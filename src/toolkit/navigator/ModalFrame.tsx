/*
 * Puts a barrier behind a modal route's content and looks after keyboard focus. The content box
 * fills the layer but takes pointer events only on its direct children, so a click beside them
 * reaches the barrier, which asks the navigator for a `maybePop`. Once `leaving` is true the
 * barrier ignores clicks and focus goes back to where it was.
 */
import Box from '@mui/material/Box';
import { useContext, useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { NavigatorContext } from './contexts';
import type { ModalRoute } from './routes';

export const fill: CSSProperties = { position: 'absolute', inset: 0 };

// Taps that miss the content fall through to the barrier.
const contentSx = {
  ...fill,
  pointerEvents: 'none',
  outline: 'none',
  '& > *': { pointerEvents: 'auto' },
} as const;

/** The barrier and the focus handling of a dialog or popup menu. */
export function ModalFrame({
  route,
  leaving,
  children,
}: {
  route: ModalRoute;
  leaving: boolean;
  children: ReactNode;
}) {
  const navigator = useContext(NavigatorContext);
  const contentElement = useRef<HTMLDivElement>(null);
  useModalFocus(contentElement, leaving);
  const onBarrierClick = () => {
    // Without the `leaving` check, a second click during the exit would ask for another pop
    // although this route is already on its way out.
    if (route.barrierDismissible && !leaving) void navigator?.maybePop();
  };
  return (
    <>
      <div
        style={{ ...fill, background: route.barrierColor }}
        onClick={onBarrierClick}
        aria-hidden
        data-testid={route.testId && `${route.testId}.barrier`}
      />
      <Box
        ref={contentElement}
        sx={contentSx}
        role={route.kind === 'dialog' ? 'dialog' : undefined}
        aria-modal={route.kind === 'dialog' ? true : undefined}
        aria-label={route.label}
        tabIndex={-1}
        data-testid={route.testId}
        data-modal-content
      >
        {children}
      </Box>
    </>
  );
}

/** Moves focus into the modal while it is on top and gives it back when it leaves. */
function useModalFocus(content: RefObject<HTMLDivElement | null>, leaving: boolean): void {
  // `leaving` is a dependency so that the cleanup runs when the exit starts, not only when the
  // modal is unmounted.
  useEffect(() => {
    if (leaving) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = content.current;
    // Content that has already taken focus itself keeps it.
    if (element && !element.contains(document.activeElement)) {
      const preferred = element.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
      // The box can stand in as the target because its `tabIndex` of -1 lets code focus it.
      (preferred ?? element).focus({ preventScroll: true });
    }
    return () => {
      // The element may have been taken out of the document while the modal was open.
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [content, leaving]);
}
