/*
 * Builds small JPEG byte sequences by hand and checks the size jpegPixelSize finds in them, or
 * null where the walk over the segments must stop.
 */
import { describe, expect, it } from 'vitest';
import { jpegPixelSize } from './jpegSize';

/** A marker segment: 0xFF, the marker, the length (counting itself) and the payload. */
function segment(marker: number, payload: readonly number[]): number[] {
  // The two length bytes count themselves: the 9-byte payload built by frame gives 11, written as
  // 0 and 11.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/** A baseline or progressive frame header of one component. */
function frame(marker: number, width: number, height: number): number[] {
  // Height comes before width; a width of 412 is written as 1 and 156.
  return segment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
}

const start = [0xff, 0xd8];
const app0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * 0xC4 lies within the range of the frame markers but marks a table, so the reader must skip it.
 */
const huffmanTable = segment(0xc4, [0, ...Array<number>(16).fill(0)]);

describe('jpegPixelSize', () => {
  it.each([
    ['a baseline frame after an APP0 segment', [...start, ...app0, ...frame(0xc0, 412, 915)], 412, 915],
    [
      'a progressive frame after a Huffman table',
      [...start, ...huffmanTable, ...frame(0xc2, 1080, 2340)],
      1080,
      2340,
    ],
    ['fill bytes before a marker', [...start, 0xff, 0xff, ...frame(0xc0, 3, 2)], 3, 2],
  ])('reads the size of %s', (_name, bytes, width, height) => {
    expect(jpegPixelSize(new Uint8Array(bytes))).toEqual({ width, height });
  });

  // The cut-off case is 8 bytes long while its frame at offset 2 needs the array to reach 11, so
  // the answer is null before a size is read.
  it.each([
    ['bytes that are not a JPEG', [0x89, 0x50, 0x4e, 0x47]],
    [
      'a JPEG whose scan comes before any frame header',
      [...start, ...segment(0xda, [0]), ...frame(0xc0, 1, 1)],
    ],
    ['a cut-off frame header', [...start, 0xff, 0xc0, 0, 17, 8, 1]],
    ['a segment that is not a marker', [...start, 0x12, 0x34, 0, 2]],
  ])('answers null for %s', (_name, bytes) => {
    expect(jpegPixelSize(new Uint8Array(bytes))).toBeNull();
  });
});
