import type { CSSProperties } from 'react';

export interface PageBackground {
  /** Address of the image drawn over the fill. */
  image?: string;
  /** CSS colour of the fill. */
  color?: string;
}

/**
 * The style of a rectangular background: the fill colour and, over it, the
 * image covering the whole box, centred and cropped where it overflows.
 */
export function pageBackgroundDecoration({ image, color }: PageBackground): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: color }),
    ...(image !== undefined && {
      backgroundImage: `url("${image.replace(/["\\]/g, '\\$&')}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      // Cheap smoothing is enough for a background; no high-quality resampling.
      imageRendering: 'smooth',
    }),
  };
}
