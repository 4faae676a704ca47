import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from '.';

const TEXT = 'A comment long enough to need more than one line on a phone screen.';

describe('ExpandableText', () => {
  test('without onTextExpand a press shows all lines and no link, a second press collapses', () => {
    render(
      <ExpandableText numberOfLines={3} testID="text" style={{ letterSpacing: 1 }}>
        {TEXT}
      </ExpandableText>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveProp('numberOfLines', 3);
    expect(text).toHaveStyle({ letterSpacing: 1 });
    fireEvent.press(text);
    expect(screen.getByTestId('text')).toHaveProp('numberOfLines', 0);
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent.press(screen.getByTestId('text'));
    expect(screen.getByTestId('text')).toHaveProp('numberOfLines', 3);
  });

  test('with onTextExpand the link shows only while expanded, and pressing it calls the handler', () => {
    const onTextExpand = jest.fn();
    render(
      <ExpandableText testID="text" label="See scorecard" onTextExpand={onTextExpand}>
        {TEXT}
      </ExpandableText>,
    );
    expect(screen.getByTestId('text')).toHaveProp('numberOfLines', 1);
    expect(screen.queryByText('See scorecard')).toBeNull();
    fireEvent.press(screen.getByTestId('text'));
    expect(screen.getByTestId('text')).toHaveTextContent(`${TEXT}\n\nSee scorecard`);
    fireEvent.press(screen.getByText('See scorecard'));
    expect(onTextExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('See scorecard')).toBeTruthy();
  });
});
