import type { LinkCard } from '../../../app/config/cards/linkCard';

// The browser journeys name the link cards by what they do rather than by their titles.
const linkCardNames: ReadonlyMap<string, string> = new Map([
  ['Rate', 'rate'],
  ['More App', 'more-apps'],
]);

/** The test id of a link card: a known name for this app's cards, else its title in kebab case. */
export function linkCardTestId(card: LinkCard): string {
  const name = linkCardNames.get(card.title) ?? card.title.trim().toLowerCase().replace(/\s+/g, '-');
  return `dashboard.card.${name}`;
}
