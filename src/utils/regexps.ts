const escapeRegExp = (text: string): string => text.replace(/[.?*+^$[\]\\(){}|-]/g, '\\$&');

/** Matches a name in which `search` begins the name or any later word, ignoring case. */
export const createFirstLastNameRegExp = (search = ''): RegExp =>
  new RegExp(`(?:^|[^A-Za-z0-9_])${escapeRegExp(search)}`, 'i');

/** The empty text, or text made only of white space. */
export const emptyOrWhitespacesRegExp = /^\s*$/;
