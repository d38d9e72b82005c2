import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';

export interface HtmlViewProps {
  readonly html: string;
  /** Receives the address of a tapped link; the app itself never follows a link. */
  readonly onLinkTap: (url: string) => void;
}

/** Shows sanitised HTML; its scripts and event handlers never run. */
export function HtmlView({ html, onLinkTap }: HtmlViewProps) {
  const body = useRef<HTMLDivElement>(null);

  // Sanitised nodes go straight into the view: no markup string is parsed again.
  useLayoutEffect(() => {
    const content = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
    body.current?.replaceChildren(...(content === null ? [] : [content]));
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a, area');
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (address) onLinkTap(address);
  };

  return (
    <Box
      ref={body}
      onClick={onClick}
      sx={{ margin: 0, padding: 0, overflowWrap: 'anywhere' }}
      data-html-view
    />
  );
}
