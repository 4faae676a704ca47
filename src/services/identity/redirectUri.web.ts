import * as WebBrowser from 'expo-web-browser';

// The sign-in popup comes back to this same app at "/b2credirect"; when the app loads there,
// this hands the result to the page that opened the popup and closes it.
WebBrowser.maybeCompleteAuthSession();

/** On the web the provider returns to the page's own origin, at "/b2credirect". */
export const getRedirectUri = (): string => `${window.location.origin}/b2credirect`;
