/*
 * Checks how a pager's pixel offset becomes a fractional page number, first through the pure
 * function and then through the controller, which falls back to its initial page while no pager is
 * attached.
 */
import { describe, expect, it } from 'vitest';
import { pageAtOffset, PageController } from './pageController';

// Pages of 412 px with a tenth of a page between them.
const restingOffsets = [0, 453.2, 906.4, 1359.6];

describe('pageAtOffset', () => {
  // Worked case: 711.524 px lies 258.324 px past page 1, and 258.324 / 453.2 = 0.57, so the page
  // is 1.57. Offsets of -40 and 1400 stop at the end pages.
  it.each([
    [0, 0],
    [453.2, 1],
    [453.2 + 0.57 * 453.2, 1.57],
    [453.2 + 0.5 * 453.2, 1.5],
    [1359.6, 3],
    [-40, 0],
    [1400, 3],
  ])('at %d px stands at page %d', (offset, page) => {
    expect(pageAtOffset(offset, restingOffsets)).toBeCloseTo(page, 9);
  });

  // With fewer than two resting places there is no gap to divide by.
  it.each([[[]], [[0]]])('is page 0 with resting places %j', (offsets) => {
    expect(pageAtOffset(120, offsets)).toBe(0);
  });
});

describe('PageController', () => {
  it("answers the initial page until a pager is attached, then the pager's position", () => {
    const controller = new PageController(4);
    expect(controller.page).toBe(4);
    let offset = 4.57 * 453.2;
    controller.attach({
      offset: () => offset,
      restingOffsets: () => [0, 1, 2, 3, 4, 5].map((i) => i * 453.2),
    });
    // The position is read anew at each access, so moving the offset needs no second attach.
    expect(controller.page).toBeCloseTo(4.57, 9);
    offset = 5 * 453.2;
    expect(controller.page).toBeCloseTo(5, 9);
    controller.attach(undefined);
    expect(controller.page).toBe(4);
  });
});
