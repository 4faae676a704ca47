import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../../theme';
import { InfoRow } from '.';

beforeAll(() => Icon.loadFont());

const title = () => screen.getByText('Title');
const row = () => screen.getByTestId('info-row-container');

describe('InfoRow', () => {
  test('expandOnTap without onPress flips between two-line and full texts', () => {
    render(<InfoRow title="Title" subTitle="Sub" rightDetails="Right" expandOnTap />);
    expect(title()).toHaveProp('numberOfLines', 2);
    fireEvent.press(row());
    expect(title()).toHaveProp('numberOfLines', 0);
    expect(screen.getByText('Sub')).toHaveProp('numberOfLines', 0);
    expect(screen.getByText('Right')).toHaveProp('numberOfLines', 0);
    fireEvent.press(row());
    expect(title()).toHaveProp('numberOfLines', 2);
  });

  test('isTouchable with onPress reports the press and keeps the texts limited', () => {
    const onPress = jest.fn();
    render(<InfoRow title="Title" isTouchable onPress={onPress} />);
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(title()).toHaveProp('numberOfLines', 2);
  });

  test('expandOnTap with onPress does both on every press', () => {
    const onPress = jest.fn();
    render(<InfoRow title="Title" expandOnTap onPress={onPress} />);
    fireEvent.press(row());
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(title()).toHaveProp('numberOfLines', 2);
  });

  test('neither isTouchable nor expandOnTap: a plain row that is not pressable', () => {
    render(<InfoRow title="Title" onPress={jest.fn()} />);
    expect(row()).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('draws no text for an empty subtitle or right detail, lays given styles over, arrow and underline by flag', () => {
    const { rerender } = render(<InfoRow title="Title" subTitle="" rightDetails="" isLast />);
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
    expect(screen.queryByTestId('info-row-arrow')).toBeNull();
    expect(screen.getByTestId('info-row-content')).not.toHaveStyle({ borderBottomWidth: 1 });
    rerender(
      <InfoRow
        title="Title"
        subTitle="Sub"
        subTitleStyles={{ color: 'red' }}
        rightDetails="Right"
        rightDetailsStyles={{ fontSize: 12 }}
        isArrowShown
      />,
    );
    expect(screen.getByText('Sub')).toHaveStyle({ color: 'red', fontSize: 12, marginTop: 1 });
    expect(screen.getByText('Right')).toHaveStyle({ fontSize: 12, textAlign: 'right' });
    expect(screen.getByTestId('info-row-arrow')).toBeTruthy();
    expect(screen.getByTestId('info-row-content')).toHaveStyle({ borderBottomWidth: 1 });
  });
});
