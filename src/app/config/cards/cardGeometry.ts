/** A dashboard tile's size in grid cells. */
export interface CardSpan {
  readonly across: number;
  readonly down: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** Every card is two cells high. */
export function cardSpan(across: number): CardSpan {
  return { across, down: 2 };
}

let lastCardKey = 0;

/** A fresh key for a card in the grid. */
export function newCardKey(): string {
  lastCardKey += 1;
  return `card-${lastCardKey}`;
}
