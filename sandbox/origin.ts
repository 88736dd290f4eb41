// The sandbox's own address in its answers. Fixture texts may start with
// "{sandbox}"; each answer puts in the origin the request reached the server
// at, so the browser loads the sandbox's media from wherever it runs.

export const SANDBOX_PLACEHOLDER = '{sandbox}';

// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** `http://` and the request's Host header; `fallback` (host:port) when it has none or a bad one. */
export function requestOrigin(host: string | undefined, fallback: string): string {
  return `http://${host !== undefined && HOST.test(host) ? host : fallback}`;
}

/** The text with a leading placeholder replaced by `origin`. */
export function withOrigin(text: string, origin: string): string {
  return text.startsWith(SANDBOX_PLACEHOLDER)
    ? `${origin}${text.slice(SANDBOX_PLACEHOLDER.length)}`
    : text;
}

/** The reverse: an address at `origin` as the fixture writes it; other addresses unchanged. */
export function withPlaceholder(address: string, origin: string): string {
  return address.startsWith(`${origin}/`)
    ? `${SANDBOX_PLACEHOLDER}${address.slice(origin.length)}`
    : address;
}

/** JSON text of `value` with every placeholder-led text at `origin`. */
export function jsonAtOrigin(value: unknown, origin: string): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'string' ? withOrigin(item, origin) : item,
  );
}
