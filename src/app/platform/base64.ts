/** How many bytes go to one `String.fromCharCode` call: a large picture stays within the call-argument limit. */
const SLICE = 0x8000;

/** Bytes as base64 text, taken a slice at a time. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}
