import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';

export interface HtmlViewProps {
  readonly html: string;
  /** Receives the address of a tapped link; the app itself never follows a link. */
  readonly onLinkTap: (url: string) => void;
}

// A notice needs text, emphasis, lists and links, nothing more: a form could navigate the app away,
// a style or style attribute restyle or cover it, and an image or frame would be fetched from a
// remote host before the user has agreed to anything.
const NOTICE_TAGS = 'a b blockquote br em h1 h2 h3 h4 h5 h6 i li ol p small span strong sub sup u ul'.split(
  ' ',
);
const NOTICE_ATTRIBUTES = ['href', 'title'];

/** Shows the text and links of sanitised HTML; its scripts, forms, styles and media are dropped. */
export function HtmlView({ html, onLinkTap }: HtmlViewProps) {
  const body = useRef<HTMLDivElement>(null);

  // Sanitised nodes go straight into the view: no markup string is parsed again.
  useLayoutEffect(() => {
    const content = DOMPurify.sanitize(html, {
      ALLOWED_TAGS: NOTICE_TAGS,
      ALLOWED_ATTR: NOTICE_ATTRIBUTES,
      RETURN_DOM_FRAGMENT: true,
    });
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
