import { StateHolder } from '../../../toolkit/stateHolder';

/**
 * The index of the page the pager last settled on. A holder rather than React state, so that a
 * settled swipe renders only what shows the index, not the page around it.
 */
export class CurrentPage extends StateHolder<number> {
  readonly settle = (index: number): void => this.emit(index);
}
