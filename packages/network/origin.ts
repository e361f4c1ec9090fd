// What the client treats as absolute: a scheme, or a bare "//host" that takes the base's scheme.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const PARTS = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** Scheme and authority in lower case, with the scheme's default port left out. */
function originOf(url: string, fallbackScheme = ''): string | undefined {
  const parts = PARTS.exec(url);
  if (!parts) return undefined;
  const scheme = (parts[1] ?? fallbackScheme).toLowerCase();
  const authority = (parts[2] ?? '').toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  const host =
    port && authority.endsWith(`:${port}`) ? authority.slice(0, -port.length - 1) : authority;
  return `${scheme}//${host}`;
}

/**
 * Whether `url` reaches the same origin as `baseUrl`: a relative path always does; an absolute
 * address only with the same scheme, host and port. Without a base nothing absolute does.
 */
export function isOnOrigin(url: string, baseUrl: string | undefined): boolean {
  if (!ABSOLUTE.test(url)) return true;
  if (!baseUrl) return false;
  const base = originOf(baseUrl);
  const scheme = base?.split('//')[0];
  return !!base && originOf(url, scheme) === base;
}
