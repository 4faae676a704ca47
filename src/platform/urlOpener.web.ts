import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

// The web build is for development and tests: a "mailto:" link is kept in a list the journeys read
// instead of handing it to a mail program. Setting `__noMailApp` plays a phone without a mail app.
interface LinkLog {
  __openedLinks?: string[];
  __noMailApp?: boolean;
}
const log = globalThis as LinkLog;
const opened: string[] = [];
log.__openedLinks = opened;

const isMail = (url: string) => url.toLowerCase().startsWith('mailto:');

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => (isMail(url) ? log.__noMailApp !== true : Linking.canOpenURL(url)),
  openURL: async (url) => {
    opened.push(url);
    return isMail(url) ? true : Linking.openURL(url);
  },
};
