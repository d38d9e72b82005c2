/*
 * Tests the search mode holder without React, on a plain input attached to its focus node. State
 * changes and the input's focus and blur events go into one shared list, so the tests can assert
 * their order as well as their outcome. A table of steering settings then covers the state a newly
 * created holder starts in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createSearchModeHolder,
  SearchHidden,
  SearchModeHolder,
  SearchShown,
  type SearchModeState,
} from './searchMode';
import { steerSearch } from './searchSteering';

let field: HTMLInputElement;
let happened: string[];

function stateName(state: SearchModeState): string {
  return state instanceof SearchShown ? 'SearchShown' : 'SearchHidden';
}

/** A holder whose focus node drives a field in the page; states and focus changes are recorded in order. */
function holderWithField(): SearchModeHolder {
  const holder = new SearchModeHolder();
  // Attaching once is enough, because the holder passes this same node on to each state it emits.
  holder.state.focusNode.attach(field);
  holder.listen((state) => happened.push(stateName(state)));
  return holder;
}

beforeEach(() => {
  document.body.replaceChildren();
  field = document.createElement('input');
  // An input outside the document cannot take focus, so it must be in the page before a test runs.
  document.body.append(field);
  happened = [];
  field.addEventListener('focus', () => happened.push('focus'));
  field.addEventListener('blur', () => happened.push('blur'));
});
// Steering outlives a single test, so it is reset here to keep an opened search from leaking into
// the next one.
afterEach(() => steerSearch({}));

describe('SearchModeHolder', () => {
  it('starts hidden, shows the field and focuses it when opened, hides it and lets go of focus when closed', () => {
    const holder = holderWithField();
    expect(holder.state).toBeInstanceOf(SearchHidden);

    holder.add('SearchOpened');
    expect(holder.state).toBeInstanceOf(SearchShown);
    expect(document.activeElement).toBe(field);

    holder.add('SearchClosed');
    expect(holder.state).toBeInstanceOf(SearchHidden);
    expect(document.activeElement).toBe(document.body);
    expect(happened).toEqual(['SearchShown', 'focus', 'SearchHidden', 'blur']);
  });

  it('removes focus again on a second close while hidden', () => {
    const holder = holderWithField();
    holder.add('SearchClosed');
    // Focus is given by hand while the state is already SearchHidden. The second close must still
    // run its unfocus step although the kind of state does not change.
    field.focus();
    holder.add('SearchClosed');
    expect(holder.state).toBeInstanceOf(SearchHidden);
    expect(document.activeElement).toBe(document.body);
  });

  it('carries its one focus node in every state, and states with another node differ', () => {
    const holder = new SearchModeHolder();
    const node = holder.state.focusNode;
    holder.add('SearchOpened');
    expect(holder.state.focusNode).toBe(node);
    // Equality compares the focus node, so a separate SearchShown with the same node is equal,
    // while one with another holder's node is not.
    expect(holder.state.equals(new SearchShown(node))).toBe(true);
    expect(holder.state.equals(new SearchShown(new SearchModeHolder().state.focusNode))).toBe(false);
  });

  it('handles an event sent from a listener after the focus step of the one before', () => {
    const holder = holderWithField();
    holder.listen((state) => {
      if (state instanceof SearchShown) holder.add('SearchClosed');
    });
    // The listener's SearchClosed is queued while SearchOpened is still being handled. Focus is
    // therefore requested first, and the loop then takes the close. Handling it at once would
    // record SearchHidden before focus and leave the field focused in a hidden search.
    holder.add('SearchOpened');
    expect(happened).toEqual(['SearchShown', 'focus', 'SearchHidden', 'blur']);
  });

  it('runs no focus step when closed by a listener of the emitted state', () => {
    const holder = holderWithField();
    // Closing during the emit disposes the focus node, so the holder checks that it is still open
    // before asking for focus.
    holder.listen(() => holder.close());
    holder.add('SearchOpened');
    expect(happened).toEqual(['SearchShown']);
    expect(document.activeElement).toBe(document.body);
  });

  it('emits nothing and moves no focus once closed', () => {
    const holder = holderWithField();
    holder.close();
    holder.add('SearchOpened');
    expect(holder.state).toBeInstanceOf(SearchHidden);
    expect(happened).toEqual([]);
  });
});

describe('createSearchModeHolder', () => {
  it.each([
    ['SearchHidden', 'without steering', {}],
    ['SearchHidden', 'when the steering keeps the search closed', { opensSearch: () => false }],
    ['SearchShown', 'when the steering opens the search', { opensSearch: () => true }],
  ])('makes a holder in %s %s', (expected, _case, steering) => {
    steerSearch(steering);
    expect(stateName(createSearchModeHolder().state)).toBe(expected);
  });
});
