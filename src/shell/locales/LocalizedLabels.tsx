import type { ReactNode } from 'react';
import { ToolkitLabelsScope } from '../../toolkit/localizations/toolkitLabels';
import { ShellLabelsScope } from './shellLabels';

/** The toolkit's and the shell's labels in `languageCode`, for every view below. */
export function LocalizedLabels({ languageCode, children }: { languageCode: string; children?: ReactNode }) {
  return (
    <ToolkitLabelsScope.Provider languageCode={languageCode}>
      <ShellLabelsScope.Provider languageCode={languageCode}>{children}</ShellLabelsScope.Provider>
    </ToolkitLabelsScope.Provider>
  );
}
