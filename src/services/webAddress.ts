// Which addresses the in-app web view may load. They come from other users
// (pasted links, chat messages), so only http and https pages open, and on
// the web never the app's own origin: a page framed there could reach the
// app's storage and session.

/** The address as the view would load it, or null when it must not open. */
export function openableAddress(text: unknown, appOrigin: string | null = null): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (appOrigin !== null && url.origin === appOrigin) return null;
  return url.href;
}
