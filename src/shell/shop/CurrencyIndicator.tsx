/*
 * Draws the current currency as a progress while it loads, then as its symbol or, when there is
 * none, as a fixed glyph. The outer component handles the load state and passes the inner one a
 * plain currency or undefined.
 */
import Box from '@mui/material/Box';
import { GlyphIcon } from '../../common/GlyphIcon';
import { useWatch } from '../../toolkit/dependencyStore';
import { heldValue } from '../../toolkit/dependencyKinds';
import { IndicatorProgress, useIndicatorColour } from '../language/selectorViews';
import type { Currency } from './shopApi';
import { currentCurrencyProvider, selectedCurrencyProvider } from './shopProviders';

const currencyGlyph = { codePoint: 0xf04dc, fontFamily: 'MaterialIcons' };

/** The current currency's mark; `overPrimary` where it sits on the primary colour. */
export function CurrencyIndicator({ overPrimary }: { overPrimary: boolean }) {
  const colour = useIndicatorColour(overPrimary);
  const current = useWatch(currentCurrencyProvider);
  if (current.status === 'loading')
    return <IndicatorProgress colour={colour} testId="currency.indicator.progress" />;
  // A failed load that holds no value gives undefined here, so the mark falls back to the glyph.
  return <CurrencyMark currency={heldValue(current)?.value} colour={colour} />;
}

function CurrencyMark({ currency, colour }: { currency: Currency | undefined; colour: string }) {
  useWatch(selectedCurrencyProvider);
  // Only an undefined symbol selects the glyph.
  if (currency?.symbol === undefined) return <GlyphIcon glyph={currencyGlyph} size={18} color={colour} />;
  return (
    <Box component="span" sx={{ color: colour, fontSize: 18, lineHeight: 1 }}>
      {currency.symbol}
    </Box>
  );
}
