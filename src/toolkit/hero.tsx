import { useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { HeroNamesContext, RouteContext } from './navigator/contexts';
import { registerHero } from './navigator/heroRegistry';

export interface HeroProps {
  readonly tag: string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A CSS identifier for `tag`, distinct for distinct tags: letters, digits and '-' stay, every
 * other character (the escape character '_' included) becomes '_' + its code point in hex + '_'.
 */
export function heroTransitionName(tag: string): string {
  const escaped = Array.from(tag, (char) =>
    /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`,
  ).join('');
  return `hero-${escaped}`;
}

/**
 * Marks its child for a shared-element flight to the hero with the same tag on the route being
 * shown. Only the heroes of the page on show carry their name: lower pages stay mounted, and two
 * elements with one name would abort the view transition.
 */
export function Hero({ tag, children, className, style }: HeroProps) {
  const route = useContext(RouteContext);
  const named = useContext(HeroNamesContext);
  useEffect(() => (route ? registerHero(route) : undefined), [route]);
  return (
    <div
      className={className}
      style={{ ...style, viewTransitionName: named ? heroTransitionName(tag) : undefined }}
      data-hero-tag={tag}
    >
      {children}
    </div>
  );
}
