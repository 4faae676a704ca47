/*
 * Compares whole "mailto:" links built from drafts with their exact expected text. The cases cover
 * the fallback address, the order of the fields, and the different escaping of the address and of
 * the header values.
 */
import { buildMailtoLink } from './mail';

/**
 * The final "!" is expected as %21 because only letters, digits and "-._~" stay unescaped in a
 * value.
 */
const KUDOS_TEXT =
  'Thank%20you%20for%20providing%20such%20great%20service.%20The%20work%20you%20do%20is%20so%20important%20to%20improving%20the%20overall%20experience.%20Keep%20it%20up%21';

describe('mailto links', () => {
  // Every kind of line break, even a lone CR, becomes %0D%0A. In an address only "%", "?" and "#"
  // are escaped, so "=" and "@" stay while "z%41" turns into "z%2541", which keeps the percent
  // sign literal.
  test.each([
    ['no draft: the support address alone', undefined, 'mailto:support@example.com'],
    [
      'no address: the support address',
      { email: null, subject: 'Hi' },
      'mailto:support@example.com?subject=Hi',
    ],
    [
      'kudos for survey 123 of 5 March 2021',
      {
        email: 'ann@corp.example',
        subject: 'QV Shout Out',
        body:
          'Survey ID: 123\nSurvey Date: March 05, 2021\nThank you for providing such great service. ' +
          'The work you do is so important to improving the overall experience. Keep it up!',
      },
      'mailto:ann@corp.example?subject=QV%20Shout%20Out&body=Survey%20ID%3A%20123%0D%0ASurvey%20Date%3A%20March%2005%2C%202021%0D%0A' +
        KUDOS_TEXT,
    ],
    [
      'reserved characters, CRLF and lone CR in the body',
      { email: 'a@b.example', subject: 'a&b=c?d#e%f+g/h', body: 'x\r\ny\rz' },
      'mailto:a@b.example?subject=a%26b%3Dc%3Fd%23e%25f%2Bg%2Fh&body=x%0D%0Ay%0D%0Az',
    ],
    [
      'unreserved characters stay, UTF-8 bytes are escaped',
      { email: 'a@b.example', body: 'A-z_0.9~ é € 😀' },
      'mailto:a@b.example?body=A-z_0.9~%20%C3%A9%20%E2%82%AC%20%F0%9F%98%80',
    ],
    [
      'an address from data adds no fields of its own',
      { email: 'a@b.example?bcc=x@y.example#z%41', subject: 'S' },
      'mailto:a@b.example%3Fbcc=x@y.example%23z%2541?subject=S',
    ],
    [
      'subject comes before body whatever the draft order',
      { body: 'B', subject: 'S' },
      'mailto:support@example.com?subject=S&body=B',
    ],
  ])('%s', (_, draft, link) => {
    expect(buildMailtoLink(draft)).toBe(link);
  });
});
