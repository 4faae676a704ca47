/*
 * Exercises the URL helpers: finding the host of an https URL, reading a query into a map, and
 * opening a URL with an alert as fallback. The first two are compared with fixed results; the last
 * runs on a fake opener and a replaced `showAlert`.
 */
import { handleURL, httpsHostOf, readQueryParams } from './links';
import * as dialogs from './dialogs';

describe('httpsHostOf', () => {
  // The authority ends at "/", "?", "#" or a backslash, and the host follows its last "@". An "@"
  // in the query therefore changes nothing, and a backslash before "@" ends the host there.
  test.each([
    ['https://corp.example/sso?x=1', 'corp.example'],
    ['HTTPS://Corp.Example:8443/a', 'corp.example'],
    ['https://user:pw@corp.example/a', 'corp.example'],
    ['https://evil.example/?next=a@b.example', 'evil.example'],
    ['https://login.corp.example@evil.example/x', 'evil.example'],
    ['https://evil.example\\@corp.example/', 'evil.example'],
    ['http://corp.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['https:///path', undefined],
    ['corp.example/sso', undefined],
  ])('%s → %p', (url, host) => {
    expect(httpsHostOf(url)).toBe(host);
  });
});

test('readQueryParams keeps the first value, decodes, and survives bad escapes', () => {
  const params = readQueryParams(
    'https://a.example/p?isB2C&acr_values=idp%3Acorp%3Ax.com&a=1&a=2&bad=%E0%A4#frag=1',
  );
  // Spreading the map checks insertion order too. "%E0%A4" is a cut-off UTF-8 sequence, so
  // decoding throws and the raw text is kept.
  expect([...params]).toEqual([
    ['isB2C', ''],
    ['acr_values', 'idp:corp:x.com'],
    ['a', '1'],
    ['bad', '%E0%A4'],
  ]);
});

it('opens what the phone can open and tells the user otherwise', async () => {
  const showAlert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  const opener = { canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => true) };
  handleURL('mailto:a@b.example', opener);
  // `handleURL` returns nothing to await; a zero timer lets its promise chain settle before the
  // checks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opener.openURL).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledWith({
    title: 'Error',
    message: "Can't handle url: mailto:a@b.example",
  });
  opener.canOpenURL.mockResolvedValue(true);
  handleURL('mailto:a@b.example', opener);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opener.openURL).toHaveBeenCalledWith('mailto:a@b.example');
  opener.canOpenURL.mockRejectedValue(new Error('no linking'));
  handleURL('mailto:a@b.example', opener);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(showAlert).toHaveBeenLastCalledWith({ title: 'no linking' });
});
