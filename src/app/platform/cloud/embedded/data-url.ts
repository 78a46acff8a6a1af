/*
 * Converts data URLs to a media type with raw bytes, and bytes back to base64 data URLs. The end
 * of the header picks base64 or percent decoding, and malformed input on either path becomes a
 * storage invalid-format error.
 */
import { bytesToBase64 } from '../../base64';
import { storageErrors } from './cloud-errors';

export interface DecodedDataUrl {
  /** The media type as the data URL names it, parameters included; empty when it names none. */
  mediaType: string;
  bytes: Uint8Array;
}

function base64Bytes(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw storageErrors.invalidFormat('Invalid character found');
  }
  // atob yields one character per byte, with codes 0 to 255.
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function percentEncodedBytes(text: string): Uint8Array {
  try {
    // Escapes must form valid UTF-8: "%C3%A9" gives two bytes, while "%FF" throws.
    return new TextEncoder().encode(decodeURIComponent(text));
  } catch {
    throw storageErrors.invalidFormat('Malformed data URL.');
  }
}

/** Reads "data:[<mediatype>][;base64],<data>" the way Cloud Storage's client does. */
export function decodeDataUrl(dataUrl: string): DecodedDataUrl {
  const head = /^data:([^,]+)?,/.exec(dataUrl);
  if (!head) throw storageErrors.invalidFormat("Must be formatted 'data:[<mediatype>][;base64],<data>");
  const middle = head[1] ?? '';
  // Splits at the first comma: "data:image/png;base64,AAAA" leaves "AAAA", three zero bytes once
  // decoded.
  const body = dataUrl.slice(head[0].length);
  if (middle.endsWith(';base64')) {
    return { mediaType: middle.slice(0, -';base64'.length), bytes: base64Bytes(body) };
  }
  return { mediaType: middle, bytes: percentEncodedBytes(body) };
}

export function encodeDataUrl(mediaType: string, bytes: Uint8Array): string {
  return `data:${mediaType};base64,${bytesToBase64(bytes)}`;
}
