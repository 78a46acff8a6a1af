import express, { type RequestHandler } from 'express';
import { Refusal } from './envelope';

/** What every endpoint but the upload takes: its longest fields with room to spare. */
export const DEFAULT_BODY_LIMIT = '64kb';
/** The upload's: a 5 MB picture as a base64 data URL, also form-encoded. */
export const DEFAULT_PICTURE_BODY_LIMIT = '8mb';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const WHITESPACE = new Set([0x20, 0x09, 0x0a, 0x0d]);

/**
 * True when a JSON text (UTF-8) opens an object and holds no object or array inside it, as the
 * endpoints' bodies do: fields of texts and numbers. Reads only up to the first nesting, and jumps
 * over strings with native searches, so a body of nested arrays is told apart without parsing it.
 */
export function isFlatJsonObject(bytes: Buffer): boolean {
  let at = 0;
  while (at < bytes.length && WHITESPACE.has(bytes[at])) at++;
  if (bytes[at] !== OPEN_BRACE) return false;
  at++;
  while (at < bytes.length) {
    const byte = bytes[at];
    if (byte === OPEN_BRACE || byte === OPEN_BRACKET) return false;
    if (byte !== QUOTE) {
      at++;
      continue;
    }
    // A string: its end is the next quote not escaped by an odd run of backslashes.
    let end = bytes.indexOf(QUOTE, at + 1);
    for (;;) {
      if (end < 0) return false;
      let backslashes = 0;
      while (bytes[end - 1 - backslashes] === BACKSLASH) backslashes++;
      if (backslashes % 2 === 0) break;
      end = bytes.indexOf(QUOTE, end + 1);
    }
    at = end + 1;
  }
  return true;
}

/**
 * The JSON and form parsers of one endpoint, with its limit. A JSON body must be UTF-8 (as JSON
 * between systems is) and flat; anything else is refused before it is parsed.
 */
export function bodyParsers(limit: string): RequestHandler[] {
  return [
    express.json({
      limit,
      verify: (_req, _res, bytes, encoding) => {
        if (encoding.toLowerCase() !== 'utf-8') throw new Refusal(415, 'Request body must be UTF-8', 415);
        if (!isFlatJsonObject(bytes)) throw new Refusal(400, 'Request body fields must be texts or numbers', 400);
      },
    }),
    express.urlencoded({ extended: false, limit }),
  ];
}
