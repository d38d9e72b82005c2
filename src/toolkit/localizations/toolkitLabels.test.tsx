/*
 * Checks which table the label scope picks for a language, that the right-to-left tables are fully
 * translated, and that a real popup menu takes its accessible name from these labels.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { historySettled, renderNavigator } from '../../test/navigator';
import { showMenu } from '../navigator';
import { englishToolkitLabels, ToolkitLabelsScope, type ToolkitLabels } from './toolkitLabels';

function BackLabel() {
  return <p data-testid="back">{ToolkitLabelsScope.use().back}</p>;
}

/**
 * Anchored at both ends, so a single Latin letter left in a label fails, and so does an empty
 * label. The Arabic pattern also admits the zero-width non-joiner (U+200C), which Persian spelling
 * uses.
 */
const scripts = { arabic: /^[\u0600-\u06ff\u200c ]+$/, hebrew: /^[\u0590-\u05ff ]+$/ };

describe('ToolkitLabelsScope', () => {
  it('gives English without a provider', () => {
    render(<BackLabel />);
    expect(screen.getByTestId('back')).toHaveTextContent('Back');
  });

  it.each(['en', 'de', 'iw', ''])('gives English for %j, which has no table', (languageCode) => {
    // The lookup is by exact code: 'iw', an older code for Hebrew, does not reach the 'he' table.
    // `toBe` checks that the English object itself comes back.
    expect(ToolkitLabelsScope.labelsFor(languageCode)).toBe(englishToolkitLabels);
  });

  it('gives the views below a provider the labels of its language', () => {
    render(
      <ToolkitLabelsScope.Provider languageCode="he">
        <BackLabel />
      </ToolkitLabelsScope.Provider>,
    );
    expect(screen.getByTestId('back')).toHaveTextContent('חזרה');
  });

  it.each([
    ['ar', scripts.arabic],
    ['fa', scripts.arabic],
    ['he', scripts.hebrew],
    ['ps', scripts.arabic],
    ['ur', scripts.arabic],
  ])('translates every label into %s', (languageCode, script) => {
    const labels = ToolkitLabelsScope.labelsFor(languageCode);
    // The keys come from the English table, so a label added there is checked in every language
    // listed.
    for (const key of Object.keys(englishToolkitLabels) as (keyof ToolkitLabels)[]) {
      expect(labels[key], key).toMatch(script);
    }
  });

  it('names the popup menu', async () => {
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    act(() => void showMenu(navigator(), { anchor: { x: 0, y: 0 }, items: [{ value: 1, label: 'One' }] }));
    expect(await screen.findByRole('menu', { name: 'Popup menu' })).toBeInTheDocument();
    await historySettled(navigator());
  });
});
