/*
 * Checks the two pure steps that turn a route stack into what is drawn. mergeLayers compares the
 * previous layers with the new stack and gives phases to routes that come or go; describeLayers
 * then derives visibility, input and hero naming from order and phase. Routes are compared by
 * identity, so the cases share the same few route objects.
 */
import { describe, expect, it } from 'vitest';
import { describeLayers, mergeLayers, type Layer } from './layers';
import { DialogRoute, PageRoute } from './routes';

const builder = () => null;
const a = new PageRoute({ builder, name: 'a' });
const b = new PageRoute({ builder, name: 'b' });
const c = new PageRoute({ builder, name: 'c' });
const dialog = new DialogRoute({ builder });
const shown = (...routes: PageRoute[]): Layer[] => routes.map((route) => ({ route, phase: 'shown' }));

describe('mergeLayers', () => {
  // In the replacement case, a is found at index 0 and keeps its layer, b is no longer in the
  // stack and becomes exiting in its old place, and c is appended as entering after the loop.
  it.each([
    ['a push', shown(a), [a, b], [a, 'shown', b, 'entering']],
    ['a pop', shown(a, b), [a], [a, 'shown', b, 'exiting']],
    ['a replacement', shown(a, b), [a, c], [a, 'shown', b, 'exiting', c, 'entering']],
    ['a removal below the top', shown(a, b, c), [a, c], [a, 'shown', b, 'exiting', c, 'shown']],
  ])('keeps the order of the stack with transitions for %s', (_, previous, routes, expected) => {
    expect(mergeLayers(previous, routes, true).flatMap((layer) => [layer.route, layer.phase])).toEqual(
      expected,
    );
  });

  it('drops removed routes and shows new ones at once without animation', () => {
    const layers = mergeLayers([...shown(a), { route: b, phase: 'exiting' }], [a, c], false);
    expect(layers).toEqual(shown(a, c));
  });
});

describe('describeLayers', () => {
  it('keeps the page below an entering page visible, and hides it once that page is shown', () => {
    const entering = describeLayers([...shown(a), { route: b, phase: 'entering' }]);
    const settled = describeLayers(shown(a, b));
    expect(entering.map((state) => state.visible)).toEqual([true, true]);
    expect(settled.map((state) => state.visible)).toEqual([false, true]);
  });

  it('lets only the top route take input and names heroes only on the page on show', () => {
    // Page b at index 1 is the highest shown page, so it hides a and names its heroes. The dialog
    // at index 2 is the highest layer not exiting, so it takes input, while the exiting c is still
    // drawn above it.
    const states = describeLayers([
      ...shown(a, b),
      { route: dialog, phase: 'shown' },
      { route: c, phase: 'exiting' },
    ]);
    expect(states).toEqual([
      { visible: false, interactive: false, heroesNamed: false },
      { visible: true, interactive: false, heroesNamed: true },
      { visible: true, interactive: true, heroesNamed: false },
      { visible: true, interactive: false, heroesNamed: false },
    ]);
  });
});
