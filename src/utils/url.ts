const HOST_STRETCH = /(?:https?:\/\/)?([A-Za-z0-9_.-]*\.[A-Za-z0-9_.-]*)/i;

// The specified text scan, for texts that are not parseable URLs.
const scanHost = (text: string): string | undefined => {
  const stretch = HOST_STRETCH.exec(text.replace(/^https?:\/\//i, ''))?.[1];
  if (!stretch) return undefined;
  const lastDot = stretch.lastIndexOf('.');
  const tail = /^[A-Za-z0-9_]*/.exec(stretch.slice(lastDot + 1))?.[0] ?? '';
  return stretch.slice(0, lastDot + 1) + tail;
};

/**
 * The host of an http(s) URL as a browser would reach it: the authority after the scheme, without
 * user info or port. Parsed by hand because React Native's URL gets hosts wrong when the query holds "@".
 */
export const webUrlHost = (
  text: string | null | undefined,
  { httpsOnly = false } = {},
): string | undefined => {
  const scheme = httpsOnly ? 'https' : 'https?';
  const authority = new RegExp(`^${scheme}://([^/?#\\\\]*)`, 'i').exec(text?.trim() ?? '')?.[1];
  if (!authority || /\s/.test(authority)) return undefined;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return host === '' || host === '[]' ? undefined : host.toLowerCase();
};

/**
 * The host the user would really reach, so that "https://a.example@b.example/" shows "b.example"
 * rather than the user-info part; texts that are not web URLs keep the plain scan.
 */
export const extractHostFromUrl = (text: string): string | undefined =>
  (/^https?:\/\//i.test(text) ? webUrlHost(text) : undefined) ?? scanHost(text);
