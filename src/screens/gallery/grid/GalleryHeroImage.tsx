import Box from '@mui/material/Box';
import { useState, type SyntheticEvent } from 'react';
import type { GalleryImage } from '../../../app/config/galleryImage';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { Hero } from '../../../toolkit/hero';
import { GalleryProgress } from './GalleryProgress';
import { gridImageSource } from './gridImageSource';

// Loaded bytes are not yet a picture: with async decoding the tile stays empty until the decode is done.
type LoadStatus = 'loading' | 'decoding' | 'shown' | 'failed';

const errorGlyph = { codePoint: 0xe237, fontFamily: 'MaterialIcons' } as const;

const fill = { position: 'absolute', inset: 0, display: 'flex' } as const;

function decoded(image: HTMLImageElement): Promise<void> {
  // Older engines (and jsdom) have no decode(); their load event means the picture can be painted.
  return typeof image.decode === 'function' ? image.decode() : Promise.resolve();
}

/**
 * The tile's image, flying to the viewer page under the hero tag of its index. Until the picture
 * is decoded the tile is filled with the picture's average colour.
 */
export function GalleryHeroImage({ index, image }: { index: number; image: GalleryImage }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const source = gridImageSource(image.image.path);
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setStatus('decoding');
    const show = () => setStatus((current) => (current === 'decoding' ? 'shown' : current));
    // A failed decode of loaded bytes is left to the browser's own drawing of the image.
    decoded(event.currentTarget).then(show, show);
  };
  const placeholder = status === 'loading' || status === 'decoding';
  return (
    <Hero
      tag={String(index)}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: placeholder ? source.placeholderColor : undefined,
      }}
    >
      <img
        src={source.url}
        width={source.width}
        height={source.height}
        alt={image.title}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={onLoad}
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
          <GlyphIcon glyph={errorGlyph} />
        </Box>
      )}
    </Hero>
  );
}
