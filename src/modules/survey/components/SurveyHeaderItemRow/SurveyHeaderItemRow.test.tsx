import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SurveyHeaderItemRow, isOpenableLink } from './SurveyHeaderItemRow';

describe('SurveyHeaderItemRow', () => {
  it.each([
    ['FXCALURL1', 'https://calls.example/rec/1', true],
    ['FXRECRDU', 'http://rec.example/2', true],
    ['FXRECRDU', 'javascript:alert(1)', false],
    ['FXCALURL1', 'file:///etc/passwd', false],
    ['FXDATE', 'https://calls.example/rec/1', false],
    ['FXCALURL1', 'https://good@evil.example/', false],
    ['FXRECRDU', 'http://user:secret@rec.example/2', false],
    ['FXCALURL1', 'https://calls.example/rec/1?by=ann@corp.example', true],
  ])('%s with %s is a link: %s', (qName, Value, expected) => {
    expect(isOpenableLink({ qName, Value })).toBe(expected);
  });

  it('opens a link item and ignores taps on a plain one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <SurveyHeaderItemRow
        item={{ qName: 'FXCALURL1', ShortText: 'Call', Value: 'https://calls.example/rec/1' }}
      />,
    );
    fireEvent.press(screen.getByTestId('info-row-container'));
    expect(open).toHaveBeenCalledWith('https://calls.example/rec/1');
    screen.unmount();
    render(
      <SurveyHeaderItemRow item={{ qName: 'FXRECRDU', ShortText: 'Rec', Value: 'javascript:alert(1)' }} />,
    );
    fireEvent.press(screen.getByTestId('info-row-container'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
  });
});
