/*
 * Checks a list select through its drawn rows: first which ids a press reports for single and
 * multiple choice, then how rows are marked and separated. The selection passed in stays as it was
 * after a press, since the caller owns it, so each case looks at one press from a known start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, Icon } from '../../theme';
import { Select, type SelectItem } from '.';

beforeAll(() => Icon.loadFont());

const items: SelectItem[] = [
  { id: '0', value: 'Zero' },
  { id: '1', value: 'One' },
  { id: '2', value: 'Two' },
];

describe('Select', () => {
  // Single choice compares the press with the first selected id alone. With 1 and 2 selected,
  // pressing Two reports just 2, although it was already selected. Multiple choice keeps the order
  // of selection: 2, 0 and then One gives 2, 0, 1.
  test.each([
    { isMulti: false, selectedIds: ['1'], press: 'One', reported: undefined },
    { isMulti: false, selectedIds: ['1'], press: 'Two', reported: ['2'] },
    { isMulti: false, selectedIds: ['1', '2'], press: 'Two', reported: ['2'] },
    { isMulti: false, selectedIds: [], press: 'Zero', reported: ['0'] },
    { isMulti: true, selectedIds: ['2', '0'], press: 'Zero', reported: ['2'] },
    { isMulti: true, selectedIds: ['2', '0'], press: 'One', reported: ['2', '0', '1'] },
    { isMulti: true, selectedIds: ['0'], press: 'Zero', reported: [] },
  ])(
    'isMulti $isMulti, selected $selectedIds, press $press reports $reported',
    ({ isMulti, selectedIds, press, reported }) => {
      const onSelectChange = jest.fn();
      // Freezing a copy makes an attempt to change the caller's array in place throw instead of
      // passing unnoticed.
      const frozen = Object.freeze([...selectedIds]);
      render(<Select items={items} isMulti={isMulti} selectedIds={frozen} onSelectChange={onSelectChange} />);
      fireEvent.press(screen.getByText(press));
      // An empty array is truthy, so the case that removes the last id still checks for a report
      // of an empty list.
      if (reported) expect(onSelectChange).toHaveBeenCalledWith(reported);
      else expect(onSelectChange).not.toHaveBeenCalled();
    },
  );

  test('checks the selected rows and underlines every row but the last', () => {
    render(<Select items={items} isMulti selectedIds={['0', '2']} onSelectChange={jest.fn()} />);
    const rows = screen.getAllByTestId('select-list-item');
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false, true]);
    expect(screen.getAllByTestId('select-list-item-check')).toHaveLength(2);
    const underlined = screen.getAllByTestId('select-list-item-content');
    expect(underlined[0]).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colors.blackAlpha25 });
    expect(underlined[1]).toHaveStyle({ borderBottomWidth: 1 });
    // The last row is selected as well, which shows that the underline depends on position and not
    // on selection.
    expect(underlined[2]).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  test('a list of one row draws no underline', () => {
    // With one row the first is also the last, so the rule for the last row applies.
    render(<Select items={items.slice(0, 1)} selectedIds={[]} onSelectChange={jest.fn()} />);
    expect(screen.getByTestId('select-list-item-content')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});
