import { createContext, use, type ReactNode } from 'react';

export interface LabelsScope<L> {
  /** Gives the views below the labels of `languageCode`: English when there is no table for it. */
  Provider: (props: { languageCode: string; children?: ReactNode }) => ReactNode;
  /** The labels of the nearest provider above; English without one. */
  use: () => L;
  labelsFor: (languageCode: string) => L;
}

/** A scope of translated labels, keyed by canonical language code, with English as the default. */
export function createLabelsScope<L>(
  typeName: string,
  english: L,
  translations: ReadonlyMap<string, L>,
): LabelsScope<L> {
  const labelsFor = (languageCode: string): L => translations.get(languageCode) ?? english;
  const LabelsContext = createContext<L>(english);

  function Provider({ languageCode, children }: { languageCode: string; children?: ReactNode }): ReactNode {
    return <LabelsContext value={labelsFor(languageCode)}>{children}</LabelsContext>;
  }
  Provider.displayName = `${typeName}Provider`;

  return { Provider, use: () => use(LabelsContext), labelsFor };
}
