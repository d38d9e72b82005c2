import { clamp, type PercentCrop } from 'react-image-crop';
import type { Size } from '../viewer/pageScales';
import type { PixelArea } from './cropJob';

/** The largest area of the given proportions (width / height), centred in the image. */
export function initialCrop(aspect: number, image: Size): PercentCrop {
  const widthShare = Math.min(1, (aspect * image.height) / image.width);
  const heightShare = Math.min(1, image.width / aspect / image.height);
  return {
    unit: '%',
    x: ((1 - widthShare) / 2) * 100,
    y: ((1 - heightShare) / 2) * 100,
    width: widthShare * 100,
    height: heightShare * 100,
  };
}

/** The framed part of the image in its own pixels, kept inside the image. */
export function sourceArea(crop: PercentCrop, image: Size): PixelArea {
  const x = clamp(Math.round((crop.x / 100) * image.width), 0, image.width - 1);
  const y = clamp(Math.round((crop.y / 100) * image.height), 0, image.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round((crop.width / 100) * image.width), 1, image.width - x),
    height: clamp(Math.round((crop.height / 100) * image.height), 1, image.height - y),
  };
}
