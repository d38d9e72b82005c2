/*
 * Shows a small progress while the current language loads and a language glyph afterwards, whether
 * the load gave a value or failed. Only after a successful load does it also watch the selected
 * language.
 */
import type { ReactNode } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import { useWatch } from '../../toolkit/dependencyStore';
import { currentLanguageProvider, selectedLanguageProvider } from './languageProviders';
import { IndicatorProgress, useIndicatorColour } from './selectorViews';

const languageGlyph = { codePoint: 0xe366, fontFamily: 'MaterialIcons' };

/** The current language's mark; `overPrimary` where it sits on the primary colour. It has no tap action. */
export function LanguageIndicator({ overPrimary }: { overPrimary: boolean }) {
  const colour = useIndicatorColour(overPrimary);
  const current = useWatch(currentLanguageProvider);
  if (current.status === 'loading')
    return <IndicatorProgress colour={colour} testId="language.indicator.progress" />;
  const icon = <GlyphIcon glyph={languageGlyph} size={18} color={colour} />;
  return current.status === 'failure' ? icon : <WatchingSelectedLanguage>{icon}</WatchingSelectedLanguage>;
}

function WatchingSelectedLanguage({ children }: { children: ReactNode }) {
  // The value is not used; the watch alone ties this view to the provider. It sits in its own
  // component because a hook cannot be called on just one branch of `LanguageIndicator`.
  useWatch(selectedLanguageProvider);
  return children;
}
