/*
 * Draws a component that asks for the overlap handle with no provider above it and expects an
 * error that names the missing provider.
 */
import { render } from '@testing-library/react';
import { lookUpInheritedScope } from './nestedScrollScope';

afterEach(() => {
  vi.restoreAllMocks();
});

function Reader() {
  lookUpInheritedScope();
  return null;
}

describe('lookUpInheritedScope', () => {
  it('throws without a nested scroll view above', () => {
    // React prints the error it rethrows.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Reader />)).toThrow('No NestedScrollView provider above this component.');
  });
});
