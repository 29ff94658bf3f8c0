/**
 * The text as a web address: what `new URL` parses as http: or https: with a host, else undefined.
 * Server texts become image sources and link targets, so the whole text must be that address; a text
 * that merely contains one ("javascript:…//http://a", "content://x/http://") is none.
 */
export function webAddress(text: string): URL | undefined {
  // Most texts asked about are empty (no picture) or plain; a failed parse throws, and the exception
  // costs far more than the parse. An address names its scheme, so a text without a colon is none.
  if (!text.includes(':')) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url : undefined;
}

/** Whether the text is a web address as `webAddress` reads it. */
export function isWebAddress(text: string): boolean {
  return webAddress(text) !== undefined;
}
