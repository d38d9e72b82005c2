/*
 * Opens a menu over a page and checks what its promise answers after a choice or a dismissal. The
 * first group runs while the menu's code is still to be fetched; the second preloads it and can
 * query items synchronously. That order matters, because code loaded once stays loaded for the
 * rest of the file.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { preloadMenu, showMenu } from './menu';
import { historySettled, renderNavigator } from '../../test/navigator';

const items = [
  { value: 'about', label: 'About', testId: 'menu.about' },
  { value: 'help', label: 'Help', testId: 'menu.help' },
];

function openMenu() {
  const view = renderNavigator({ '/a': <p>page</p> });
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showMenu(view.navigator(), { anchor: { x: 300, y: 10 }, offset: { dx: 0, dy: 50 }, items });
  });
  return { ...view, answer };
}

describe('showMenu before the code of menus has arrived', () => {
  it('opens at once and draws its items when the code arrives', async () => {
    // The popup route is on the stack before any item can be drawn, so its kind is checked at once
    // while the item is awaited with findBy.
    const { answer, navigator } = openMenu();
    expect(navigator().currentRoute.kind).toBe('popup');
    fireEvent.click(await screen.findByTestId('menu.about'));
    await expect(answer).resolves.toBe('about');
    await historySettled(navigator());
  });
});

describe('showMenu', () => {
  // Preloading belongs inside this group: at the top level it would also run before the group
  // above and take away the state that one needs.
  beforeAll(() => preloadMenu());

  it('answers the value of the chosen item and closes', async () => {
    const { answer, navigator } = openMenu();
    expect(navigator().currentRoute.kind).toBe('popup');
    fireEvent.click(screen.getByTestId('menu.help'));
    await expect(answer).resolves.toBe('help');
    expect(screen.queryByRole('menu')).toBeNull();
    await historySettled(navigator());
  });

  it('answers undefined when a tap outside dismisses it', async () => {
    const { answer, navigator, container } = openMenu();
    // The barrier has no test id here, so it is picked out as the aria-hidden direct child of the
    // popup's layer.
    fireEvent.click(container.querySelector('[data-route-layer="popup"] > [aria-hidden]')!);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
    await historySettled(navigator());
  });
});
