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
 * The host the user would really reach. A URL parser decides where it can, so that
 * "https://a.example@b.example/" shows "b.example" rather than the user-info part.
 */
export const extractHostFromUrl = (text: string): string | undefined => {
  if (/^https?:\/\//i.test(text)) {
    try {
      const { hostname } = new URL(text);
      if (hostname) return hostname;
    } catch {
      // not a parseable URL: fall back to the scan
    }
  }
  return scanHost(text);
};
