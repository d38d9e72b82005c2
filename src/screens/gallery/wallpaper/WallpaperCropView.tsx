/*
 * Shows the image in a crop editor that keeps the screen's proportions, and makes the current
 * selection available to the crop controller. The bytes reach the img element as an object URL,
 * and its load event supplies the natural size from which the first crop is derived. An effect
 * attaches callbacks to the controller, so the confirm button outside this view can ask for the
 * framed area, and the result or the failure goes on to the crop holder.
 */
import '@fortawesome/fontawesome-free/css/solid.css';
import 'react-image-crop/dist/ReactCrop.css';
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import { argbToCss } from '../../../app/theme/argb';
import type { Size } from '../viewer/pageScales';
import { useElementSize } from '../../../common/useElementSize';
import type { CropController } from './cropController';
import { initialCrop, sourceArea } from './cropGeometry';
import { WallpaperCropScope } from './wallpaperScopes';

const band = argbToCss(0x64000000);

/** Room around the image, so that a handle on its edge stays in sight. */
const handleRoom = 16;

/** The corners stay draggable; only the bottom-right one shows its glyph. */
const handlesSx = {
  '& .ReactCrop__drag-handle': { width: 32, height: 32, background: 'none', border: 'none' },
  '& .ReactCrop__drag-handle.ord-se::after': {
    content: '"\\f338"',
    position: 'absolute',
    inset: 3,
    display: 'grid',
    placeItems: 'center',
    borderRadius: '50%',
    backgroundColor: '#fff',
    color: 'primary.main',
    fontFamily: '"Font Awesome 5 Free"',
    fontWeight: 900,
    fontSize: 20,
    transform: 'rotate(-30deg)',
  },
} as const;

export interface WallpaperCropViewProps {
  readonly controller: CropController;
  readonly imageBytes: Uint8Array;
  /** Width / height of the screen, which the crop keeps; undefined until the screen is measured. */
  readonly aspect: number | undefined;
}

/**
 * Keeps the user's crop together with the aspect it was made for, so that a crop from before a
 * turn of the screen can be told apart and dropped.
 */
interface Framing {
  readonly crop: PercentCrop;
  readonly aspect: number;
}

export function WallpaperCropView({ controller, imageBytes, aspect }: WallpaperCropViewProps) {
  const holder = WallpaperCropScope.use();
  const area = useRef<HTMLDivElement>(null);
  // Caps the editor's height at the room inside the padding: a measured height of 600 gives 600 -
  // 2 * 16 = 568. Until there is a measurement, no cap is set.
  const areaSize = useElementSize(area);
  const [image, setImage] = useState<Size>();
  const [framing, setFraming] = useState<Framing>();
  // A crop made for other proportions (the screen turned) starts again from the centre.
  const crop =
    framing && framing.aspect === aspect
      ? framing.crop
      : image && aspect !== undefined
        ? initialCrop(aspect, image)
        : undefined;

  // The callback is memoised because React runs the cleanup and calls the ref again whenever the
  // function changes. A new function on each render would revoke the URL and reload the image with
  // every drag of the crop.
  const showBytes = useCallback(
    (element: HTMLImageElement | null) => {
      if (!element) return;
      const url = URL.createObjectURL(new Blob([new Uint8Array(imageBytes)]));
      element.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [imageBytes],
  );

  // `framed` closes over `crop` and `image`, so the callbacks are attached anew when either
  // changes; otherwise the controller would cut an outdated area.
  useEffect(
    () =>
      controller.attach({
        // Undefined until the image has loaded and a crop exists. The crop is in percent, and
        // `sourceArea` needs the natural size to place it on the image.
        framed: () => (crop && image ? { imageBytes, area: sourceArea(crop, image) } : undefined),
        onCropped: (croppedBytes) => void holder.saveCroppedImage(croppedBytes),
        onFailed: (error) => holder.cropFailed(error),
      }),
    [controller, holder, imageBytes, crop, image],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flex: 'none', backgroundColor: band }} />
      <Box
        ref={area}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          padding: `${handleRoom}px`,
          backgroundColor: '#fff',
          ...handlesSx,
        }}
      >
        <ReactCrop
          crop={crop}
          aspect={aspect}
          keepSelection
          onChange={(_pixels, percent) => aspect !== undefined && setFraming({ crop: percent, aspect })}
          style={{ maxHeight: areaSize && areaSize.height - 2 * handleRoom }}
        >
          <img
            ref={showBytes}
            alt=""
            decoding="async"
            onLoad={(event) =>
              setImage({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
            }
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, flex: 'none', backgroundColor: band }} />
    </Box>
  );
}
