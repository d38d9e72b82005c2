import type { ReactNode } from 'react';
import { useHolderState } from '../../../toolkit/holderHooks';
import type { CurrentPage } from './currentPage';

export interface AtCurrentPageProps {
  readonly page: CurrentPage;
  readonly children: (index: number) => ReactNode;
}

/** What depends on the current page, rendered again alone when the page changes. */
export function AtCurrentPage({ page, children }: AtCurrentPageProps) {
  return children(useHolderState(page));
}
