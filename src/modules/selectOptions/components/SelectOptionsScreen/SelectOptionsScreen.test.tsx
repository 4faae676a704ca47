/*
 * Runs the editor screens against a real store with fake services and checks what they hand back
 * to their caller. The helper opens the select editor, renders a screen and records the actions,
 * so a test can press options and then count the actions of the caller's save type. Further cases
 * cover the text editor and date picker, partly through their screens and partly by calling their
 * reducers directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic } from '../../../../store/types';
import { closeDatePicker, openDatePicker } from '../../../datePicker/actions';
import { DatePickerScreen } from '../../../datePicker/components/DatePickerScreen';
import { datePickerReducer, initialDatePickerState } from '../../../datePicker/reducer';
import { closeTextEditor, openTextEditor, updateText } from '../../../textEditor/actions';
import { TextEditorScreen } from '../../../textEditor/components/TextEditorScreen';
import { initialTextEditorState, textEditorReducer } from '../../../textEditor/reducer';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import { openSelectOptions } from '../../actions';
import type { EditorConfig } from '../../../editors/types';
import { SelectOptionsScreen } from './SelectOptionsScreen';

/**
 * Ids are the positions as strings: "Antenna" is "0", "Big-antenna" "1", "Plant" "2" and "(alpha"
 * "3". The expected selections below rely on this order.
 */
const items = ['Antenna', 'Big-antenna', 'Plant', '(alpha'].map((value, index) => ({
  value,
  id: String(index),
}));
/**
 * The type "caller/save" stands for the caller's own action; handedBack filters the log by it, so
 * a test that overrides it would see nothing.
 */
const base: EditorConfig = {
  title: 'Pick',
  prevRoute: 'ManageAlert',
  prevRouteTitle: 'Manage Alert',
  saveActionType: 'caller/save',
  selectId: 'field-1',
  items,
};

/**
 * Opens the editor before rendering, because the screen's parts take their initial config and
 * search text from the first render.
 */
const open = (config: Partial<EditorConfig>, screenOf = <SelectOptionsScreen route={{ params: {} }} />) => {
  const log: AppAction[] = [];
  // An epic sees the actions that pass through the store; ignoreElements keeps it from emitting
  // them again, which would loop without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const store = setupStore({}, createEpicDependencies(fakeServices()), recorder);
  store.dispatch(openSelectOptions({ ...base, ...config }));
  render(<Provider store={store}>{screenOf}</Provider>);
  const pressValue = (value: string) => fireEvent.press(screen.getByText(value));
  // A function rather than a value, so that the log is filtered anew at each call.
  const handedBack = () => log.filter((a) => a.type === 'caller/save');
  return { store, log, pressValue, handedBack };
};

describe('select options', () => {
  // Pressing the option already chosen is no change, so nothing reaches the caller until "Plant"
  // is pressed.
  it('single without "Done": the selected item hands back nothing, another hands back at once', () => {
    const { pressValue, handedBack } = open({ initialSelectedIds: ['0'] });
    pressValue('Antenna');
    expect(handedBack()).toEqual([]);
    pressValue('Plant');
    expect(handedBack()).toEqual([{ type: 'caller/save', selectId: 'field-1', selectedIds: ['2'] }]);
  });

  // The second press on "Antenna" removes it: the ids go ["0"], ["0", "1"], ["1"], ["1", "2"].
  it('multi with "Done": a, b, a, c leaves [b, c], and "Done" hands back exactly that', () => {
    const { pressValue, handedBack, store } = open({ isMulti: true, isDoneButtonShown: true });
    ['Antenna', 'Big-antenna', 'Antenna', 'Plant'].forEach(pressValue);
    expect(store.getState().selectOptions.selectedIds).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('Done'));
    expect(handedBack()).toEqual([{ type: 'caller/save', selectId: 'field-1', selectedIds: ['1', '2'] }]);
  });

  it('searches words as plain characters and keeps the selection when cleared', () => {
    const { pressValue, store } = open({
      isDoneButtonShown: true,
      isSearchBarShown: true,
      initialSearchValue: 'an',
    });
    // "Plant" contains "an" only in the middle of a word, whereas "Big-antenna" has it right after
    // the hyphen, so matches must start a word.
    expect(screen.queryByText('Plant')).toBeNull();
    expect(screen.getByText('Big-antenna')).toBeTruthy();
    pressValue('Antenna');
    // An unescaped "(a" would be an invalid regular expression, so this input shows that the
    // search text is escaped.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '(a');
    expect(screen.getAllByTestId('select-list-item-value').map((node) => node.props.children)).toEqual([
      '(alpha',
    ]);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    expect(screen.getAllByTestId('select-list-item-value')).toHaveLength(4);
    // "Antenna" was filtered out by the second search, yet its id is still selected.
    expect(store.getState().selectOptions.selectedIds).toEqual(['0']);
  });

  it('"Done" hands back the selection under the config held at the press; its visibility stays as first drawn', () => {
    const { store, handedBack } = open({ isDoneButtonShown: true });
    // Opening again while the screen is mounted replaces the config in the store, but the button
    // keeps the initial one for deciding whether to show.
    act(() => {
      store.dispatch(openSelectOptions({ ...base, selectId: 'field-2', isDoneButtonShown: false }));
    });
    fireEvent.press(screen.getByText('Done'));
    // The new select id comes from the store at the press, and the list is empty because neither
    // config names initial ids.
    expect(handedBack()).toEqual([{ type: 'caller/save', selectId: 'field-2', selectedIds: [] }]);
  });

  // An empty list is a valid result and must still be handed back, not treated as no answer.
  it('multi: un-ticking every chosen item leaves nothing chosen, and "Done" hands back an empty list', () => {
    const { pressValue, handedBack } = open({
      isMulti: true,
      isDoneButtonShown: true,
      initialSelectedIds: ['0', '2'],
    });
    ['Plant', 'Antenna'].forEach(pressValue);
    fireEvent.press(screen.getByText('Done'));
    expect(handedBack()).toEqual([{ type: 'caller/save', selectId: 'field-1', selectedIds: [] }]);
  });

  it('the back button is labelled with the caller’s title and the header with the editor’s', async () => {
    open(
      {},
      <SelectOptionsScreen
        route={{
          params: { title: 'Alert Status', prevRoute: 'ManageAlert', prevRouteTitle: 'Manage Alert' },
        }}
      />,
    );
    // The back glyph draws once the icon font has loaded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The back label is shortened, so "Manage Alert" appears as "Manage...".
    expect(within(screen.getByTestId('back-left')).getByText('Manage...')).toBeTruthy();
    expect(screen.getByText('Alert Status')).toBeTruthy();
  });
});

// Because the editor stays on screen after the first hand-back, nothing but its own guard can hold
// back the second.
describe('one hand-back per editor', () => {
  // The caller here neither closes the editor nor navigates, as a caller whose request is slow.
  it.each([
    [
      'single choice, a second option tapped',
      {},
      () => ['Plant', 'Antenna'].forEach((v) => fireEvent.press(screen.getByText(v))),
    ],
    [
      '"Done" tapped twice',
      { isMulti: true, isDoneButtonShown: true },
      () => {
        fireEvent.press(screen.getByText('Done'));
        fireEvent.press(screen.getByText('Done'));
      },
    ],
  ])('select options: %s hands back once', (_, config, taps) => {
    const { handedBack } = open(config);
    taps();
    expect(handedBack()).toHaveLength(1);
  });

  // These screens are rendered first and their editors opened afterwards, so "Done" has to work
  // with a config that arrives after the first render.
  it.each([
    ['text editor', openTextEditor, <TextEditorScreen key="text" route={{ params: {} }} />],
    ['date picker', openDatePicker, <DatePickerScreen key="date" route={{ params: {} }} />],
  ])('%s: "Done" tapped twice hands back once', (_, opener, screenOf) => {
    const { store, log } = open({}, screenOf);
    act(() => {
      // One config carries the fields of both editors, which lets the same dispatch serve each row
      // of the table.
      store.dispatch(
        opener({
          ...base,
          textEditorId: 't-1',
          datePickerId: 'd-1',
          initialText: 'x',
          initialDate: new Date(2026, 2, 9),
        }),
      );
    });
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
    expect(log.filter((a) => a.type === 'caller/save')).toHaveLength(1);
  });
});

describe('text editor and date picker', () => {
  it('the text editor accepts at most 2000 characters', () => {
    // The text editor itself is never opened here, so the limit does not depend on a config.
    open({}, <TextEditorScreen route={{ params: { title: 'Notes' } }} />);
    expect(screen.getByTestId('text-editor-input').props.maxLength).toBe(2000);
  });

  it('closing the date picker leaves the current time, not null; closing the text editor clears its text', () => {
    // The clock is frozen so that the time the reducer takes at closing can be compared exactly;
    // real timers return before the assertions.
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    const closed = datePickerReducer(initialDatePickerState, closeDatePicker());
    jest.useRealTimers();
    expect(closed).toEqual({ config: null, date: new Date('2026-03-02T09:00:00Z') });
    // The reducer is folded over the actions without a store: opening sets the text to "x", then
    // the update replaces it with "typed".
    const typed = [
      openTextEditor({ ...base, textEditorId: 't-1', initialText: 'x' }),
      updateText('typed'),
    ].reduce(textEditorReducer, initialTextEditorState);
    expect(typed.text).toBe('typed');
    expect(textEditorReducer(typed, closeTextEditor())).toEqual({ config: null, text: null });
  });
});
