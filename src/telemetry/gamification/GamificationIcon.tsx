/*
 * Draws a tappable disc and a title chip in one row, with the disc on the side the settings name.
 * The chip's outline is an SVG behind the text, sized from a measurement of the chip, so the title
 * is drawn first and the outline follows once a size is known. Only the disc reacts to a tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useRef, useState } from 'react';
import { useElementSize } from '../../common/useElementSize';
import { argbToCss } from '../../app/theme/argb';
import { bubbleShapePath } from './bubbleShapePath';
import type { GamificationIconSettings, IconLocation } from './gamificationConfig';
import { fontTextStyle } from './gamificationFonts';
import { dropShadowCss } from './shadowCss';
import { useGamificationTaps } from './useGamificationTaps';

/**
 * Used as a CSS filter, so the shadow follows the drawn outline including its pointer, where a box
 * shadow would follow the plain rectangle.
 */
const chipShadow = dropShadowCss({ color: 0x14000000, dx: 0, dy: 8, blur: 32 });

/** The icon image as a silhouette in `color`, as a tinted image is drawn on the phone. */
function TintedImage({ url, color }: { url: string; color: string }) {
  // Each instance needs its own filter id, as ids are shared by the whole page. The generated id
  // can hold characters such as colons, which are stripped so that it can be used inside
  // `url(#...)`.
  const filterId = `gamification-tint-${useId().replace(/[^\w-]/g, '')}`;
  const [failed, setFailed] = useState(false);
  // The flood fills the filter area with `color`, and the composite keeps it only where the image
  // has alpha: opaque black and opaque white pixels both come out as `color`, transparent ones
  // stay empty. An image that fails to load is hidden by visibility, so it still takes up its
  // space.
  return (
    <>
      <svg width="0" height="0" aria-hidden style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={color} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        data-testid="gamification.image"
        src={url}
        alt=""
        width={50}
        height={50}
        onError={() => setFailed(true)}
        style={{
          display: 'block',
          maxWidth: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          filter: `url(#${filterId})`,
          visibility: failed ? 'hidden' : 'visible',
        }}
      />
    </>
  );
}

function TitleChip({ settings }: { settings: GamificationIconSettings }) {
  const chip = useRef<HTMLDivElement>(null);
  const size = useElementSize(chip);
  const titleStyle = fontTextStyle(settings.titleFonts, {
    color: settings.titleColor,
    size: settings.titleSize,
    weight: 700,
  });
  // The margin goes on the side facing the disc, since the pointer sticks out 10 beyond the chip's
  // box. With the gap of 13, the chip starts 33 from the disc and the pointer's tip ends 23 from
  // it.
  const facesDisc: Record<IconLocation, string> = { left: 'marginLeft', right: 'marginRight' };
  return (
    // Measured without padding, so that the outline covers the whole chip.
    <div
      ref={chip}
      data-testid="gamification.chip"
      style={{ position: 'relative', [facesDisc[settings.location]]: 20 }}
    >
      {size && (
        <svg
          aria-hidden
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: chipShadow }}
        >
          <path fill="#ffffff" d={bubbleShapePath({ x: 0, y: 0, ...size }, settings.location)} />
        </svg>
      )}
      <div style={{ ...titleStyle, position: 'relative', padding: '8px 24px', textAlign: 'center' }}>
        {settings.title}
      </div>
    </div>
  );
}

/** The round icon with its title chip; a tap on the disc opens the link. */
export function GamificationIcon({ settings }: { settings: GamificationIconSettings }) {
  const { openLink } = useGamificationTaps();
  const theme = argbToCss(settings.themeColor);
  // The inner ring is 75 wide including its border and padding, which leaves 75 - 2 * 3 - 2 * 10 =
  // 49 for the image, so its 50 is capped to 49.
  const disc = (
    <ButtonBase
      key="disc"
      data-testid="gamification.icon"
      aria-label={settings.title}
      onClick={() => openLink(settings.url)}
      sx={{ width: 84, height: 84, borderRadius: '42px', background: theme, flex: 'none' }}
    >
      <div
        style={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          background: theme,
          border: `3px solid ${argbToCss(settings.iconColor)}`,
          borderRadius: 39,
          padding: 10,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TintedImage url={settings.imageUrl} color={argbToCss(settings.iconColor)} />
      </div>
    </ButtonBase>
  );
  const gap = <div key="gap" style={{ width: 13, flex: 'none' }} />;
  const chip = <TitleChip key="chip" settings={settings} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>
        {settings.location === 'left' ? [disc, gap, chip] : [chip, gap, disc]}
      </div>
    </div>
  );
}
