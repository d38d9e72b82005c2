/*
 * Draws a centred glyph above a short message, filling the height its parent gives it, with both
 * in the same text colour.
 */
import { argbToCss } from '../../app/theme/argb';
import { GlyphIcon } from '../../common/GlyphIcon';
import { useNativeAdColorScheme } from './nativeAdOptions';

const failedGlyph = { codePoint: 0xe139, fontFamily: 'MaterialIcons' } as const;

/** What a native-ad card shows once its ad has failed to load. */
export function AdFailedPlaceholder() {
  // Outside a slot the context falls back to the app's own scheme, so there is a colour in either
  // case.
  const color = argbToCss(useNativeAdColorScheme().onSurface);
  return (
    <div
      data-testid="native-ad-slot.failed"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'visible',
      }}
    >
      <GlyphIcon glyph={failedGlyph} size={24} color={color} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}
