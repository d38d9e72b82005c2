/*
 * Turns a banner's settings into a card made of inline styles: ARGB numbers become CSS colours,
 * font names become text styles, and both taps go to the shared tap hook. The card holds no state
 * of its own, so it disappears only when its parent stops drawing it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { GlyphIcon } from '../../common/GlyphIcon';
import { argbToCss } from '../../app/theme/argb';
import type { GamificationBannerSettings } from './gamificationConfig';
import { fontTextStyle } from './gamificationFonts';
import { boxShadowCss } from './shadowCss';
import { useGamificationTaps } from './useGamificationTaps';

const closeGlyph = { codePoint: 0xe16a, fontFamily: 'MaterialIcons' };
/**
 * The colour is ARGB, so the leading 0x23 is the alpha: 35 / 255, about 0.137 of black.
 */
const cardShadow = boxShadowCss({ color: 0x23000000, dx: 0, dy: 10, blur: 36 });

/** The promotional card: title and close control, the text, and the button that opens the link. */
export function GamificationBanner({ settings }: { settings: GamificationBannerSettings }) {
  const { dismiss, openLink } = useGamificationTaps();
  // Built first, so that a family the app does not ship fails before anything is drawn.
  const titleStyle = fontTextStyle(settings.titleFonts, {
    color: settings.titleColor,
    size: settings.titleSize,
    weight: 700,
  });
  const bodyStyle = fontTextStyle(settings.textFonts, {
    color: settings.textColor,
    size: settings.textSize,
    weight: 400,
  });
  // The button shares the body's family and size and differs in weight and colour, so a banner
  // needs just two font families to be available.
  const buttonStyle = fontTextStyle(settings.textFonts, {
    color: settings.buttonTextColor,
    size: settings.textSize,
    weight: 600,
  });
  // The card has no padding at the top or right, which lets the 48 pixel close control sit flush
  // in the corner; the title, text and button therefore bring their own spacing of 20 there.
  // `minWidth: 0` lets a long title wrap instead of pushing that control out. Pointer events are
  // switched back on because the layer around the card switches them off.
  return (
    <div
      data-testid="gamification.banner"
      style={{
        margin: '0 25px',
        padding: '0 0 20px 20px',
        background: argbToCss(settings.themeColor),
        borderRadius: 14,
        boxShadow: cardShadow,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <div style={{ ...titleStyle, flex: 1, minWidth: 0, paddingTop: 20 }}>{settings.title}</div>
        <ButtonBase
          data-testid="gamification.close"
          aria-label="Close"
          onClick={dismiss}
          sx={{ width: 48, height: 48, borderRadius: '50%', flex: 'none' }}
        >
          <GlyphIcon glyph={closeGlyph} size={24} color="#000000" />
        </ButtonBase>
      </div>
      <div style={{ ...bodyStyle, padding: '15px 20px 15px 0' }}>{settings.text}</div>
      <ButtonBase
        data-testid="gamification.button"
        onClick={() => openLink(settings.url)}
        sx={{
          alignSelf: 'flex-end',
          marginRight: '20px',
          padding: '8px 24px',
          borderRadius: '34px',
          background: argbToCss(settings.buttonColor),
          textAlign: 'center',
          ...buttonStyle,
        }}
      >
        {settings.buttonText}
      </ButtonBase>
    </div>
  );
}
