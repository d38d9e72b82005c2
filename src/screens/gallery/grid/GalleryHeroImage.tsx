import 'material-icons/iconfont/filled.css';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { Hero } from '../../../toolkit/hero';
import { GalleryProgress } from './GalleryProgress';
import { gridImageSource } from './gridImageSource';

type LoadStatus = 'loading' | 'loaded' | 'failed';

// broken_image in the web icon font.
const brokenImageGlyph = String.fromCodePoint(0xe3ad);

const fill = { position: 'absolute', inset: 0, display: 'flex' } as const;

/** The tile's image, flying to the viewer page under the hero tag of its index. */
export function GalleryHeroImage({ index, image }: { index: number; image: GalleryImage }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const source = gridImageSource(image.image.path);
  return (
    <Hero tag={String(index)} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={source.url}
        width={source.width}
        height={source.height}
        alt={image.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: status === 'failed' ? 'hidden' : 'visible',
        }}
      />
      {status === 'loading' && (
        <Box sx={fill}>
          <GalleryProgress />
        </Box>
      )}
      {status === 'failed' && (
        <Box
          data-testid={`gallery.tile.${index}.error`}
          sx={{ ...fill, alignItems: 'center', justifyContent: 'center', color: 'error.main' }}
        >
          <span className="material-icons" aria-hidden>
            {brokenImageGlyph}
          </span>
        </Box>
      )}
    </Hero>
  );
}
