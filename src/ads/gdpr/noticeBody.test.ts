/*
 * Checks decodeNoticeBody in its two stages: first the strict base64 pattern, then fatal UTF-8
 * decoding. Both failures share one error class and differ only in their message, so the tables
 * for rejected input check both.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody, MalformedNoticeBodyError } from './noticeBody';

/**
 * Turns each byte into one character of the same code, the form btoa expects, so bodies can carry
 * byte sequences that no text would encode to.
 */
const base64OfBytes = (...bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('decodeNoticeBody', () => {
  it.each([
    ['an empty body', '', ''],
    ['padded text', 'SGk=', 'Hi'],
    ['text without padding', 'SGk6', 'Hi:'],
    ['a typographic apostrophe', base64OfBytes(0xe2, 0x80, 0x99), '\u2019'],
    ['markup', btoa('<p>a</p>'), '<p>a</p>'],
  ])('decodes %s', (_case, body, text) => {
    expect(decodeNoticeBody(body)).toBe(text);
  });

  // The pattern has to catch these itself, because atob tolerates white space and missing padding.
  // "SGk6S", for example, is one full group of four with a single character left over, which no
  // ending of the pattern accepts.
  it.each([
    ['missing padding', 'SGk'],
    ['a lone trailing character', 'SGk6S'],
    ['too much padding', 'SGk=='],
    ['padding in the middle', 'SG=kSGk='],
    ['URL-safe letters', 'SGk-'],
    ['white space', 'SGk=\n'],
    ['letters outside the alphabet', 'SGk*'],
  ])('rejects base64 with %s', (_case, body) => {
    expect(() => decodeNoticeBody(body)).toThrow(MalformedNoticeBodyError);
    expect(() => decodeNoticeBody(body)).toThrow('The notice body is not base64.');
  });

  it.each([
    ['a byte that never occurs', [0xff]],
    ['a cut-off sequence', [0x48, 0xe2, 0x80]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a stray continuation byte', [0x80, 0x48]],
  ])('rejects bytes with %s', (_case, bytes) => {
    // The base64 is valid here, so the failure comes from the decoder. In the cut-off row, 0xe2
    // announces three bytes but only two are there.
    const body = base64OfBytes(...bytes);
    expect(() => decodeNoticeBody(body)).toThrow(MalformedNoticeBodyError);
    expect(() => decodeNoticeBody(body)).toThrow('The notice body is not UTF-8 text.');
  });
});
