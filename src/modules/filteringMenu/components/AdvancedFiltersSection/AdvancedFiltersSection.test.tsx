/*
 * Exercises the advanced filters section and both question screens through a real store and a
 * navigation stack, with the API calls replaced by spies. `start` renders either the section or
 * one question screen and returns the recorded actions and the navigation ref, which the tests use
 * to check what was dispatched and which route is showing. Subjects stand for requests still in
 * flight, and `of` for answers that arrive at once.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ignoreElements, of, Subject, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { filtersApi } from '../../../../services/api/filtersApi';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic, AppState } from '../../../../store/types';
import { initialState } from '../../reducer';
import type { FilterEntry } from '../../types';
import { AdvancedFiltersQuestionScreen } from '../AdvancedFiltersQuestionScreen';
import { AdvancedFiltersQuestionTextScreen } from '../AdvancedFiltersQuestionTextScreen';
import { AdvancedFiltersSection } from './AdvancedFiltersSection';

/**
 * An entry is tied to its question through `Name`, and the question's `AttributeGUID` is what the
 * choices request receives: pressing entry Q1 asks for 'g1'.
 */
const QUESTIONS = [
  { Label: 'Satisfied?', Name: 'Q1', AttributeGUID: 'g1' },
  { Label: 'Comment', Name: 'Q2', AttributeGUID: 'g2' },
];
/**
 * Uses the name as the label as well, so a test can find a row by pressing the text 'Q1'.
 */
const advanced = (name: string, values: string[]): FilterEntry => ({
  AttributeName: name,
  Label: name,
  Source: 'OtherFilters',
  Tag: 'Advanced',
  Values: values,
  ColPosition: 0,
});

// What the section opens a choice question with, and so what its screen is drawn from.
const CHOICE_QUESTION_PARAMS = {
  headerTitle: 'Question',
  label: 'Satisfied?',
  attributeName: 'Q1',
  subAttribute: 'Choice',
  advancedFiltersChoices: [{ Label: 'Yes', Value: 'Y' }],
  advancedFiltersSelected: advanced('Q1', ['Yes']),
};

/** The section over the filter screen, or `question` opened over it. */
const start = (entries: FilterEntry[], question?: { name: string; screen: ReactElement }) => {
  // Filled by the recorder below in the order of dispatch, so a test can compare the complete list
  // of actions.
  const seen: AppAction[] = [];
  // `ignoreElements` is essential: whatever an epic emits is dispatched again, so passing the
  // recorded actions through would loop without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  // Only the filtering slice is given, with the test's entries in it; the cast lets the partial
  // slice stand in for a complete one.
  const store = setupStore(
    { filteringMenu: { ...initialState, FilterBarValues: entries } } as Partial<AppState>,
    createEpicDependencies(),
    recorder,
  );
  // The question's own route already stands in the stack, so it is filtered out of the list of
  // further routes to avoid registering the same name twice.
  const ref = renderInStack(
    question ? ['Filter', question.name] : ['Filter'],
    <Provider store={store}>
      {question?.screen ?? <AdvancedFiltersSection advancedFiltersResponse={QUESTIONS} />}
    </Provider>,
    ['AdvancedFilters', 'AdvancedFiltersQuestion', 'AdvancedFiltersQuestionText'].filter(
      (name) => name !== question?.name,
    ),
  ) as NavigationContainerRef<Record<string, object | undefined>>;
  return { seen, ref };
};

// The spies replace methods on the shared `filtersApi` object, so leaving them in place would leak
// one test's answers into the next.
afterEach(() => jest.restoreAllMocks());

describe('advanced filters section', () => {
  it('a burst of taps on an entry opens one question with one request, with its choices', () => {
    // A Subject stays silent until told to emit, which keeps the first request open while the
    // second tap arrives.
    const details = new Subject<unknown>();
    const detailsCall = jest
      .spyOn(filtersApi, 'fetchAdvancedFiltersQuestionDetails')
      .mockReturnValue(details);
    const choicesCall = jest
      .spyOn(filtersApi, 'fetchAdvancedFiltersQuestionChoices')
      .mockReturnValue(of({ Choices: [{ Label: 'Yes', Value: 'Y' }] }));
    const { ref } = start([advanced('Q1', ['Yes'])]);
    fireEvent.press(screen.getByText('Q1'));
    fireEvent.press(screen.getByText('Q1'));
    expect(detailsCall).toHaveBeenCalledTimes(1);
    // The answer triggers the choices request and then the navigation, all synchronously, so it is
    // wrapped in `act` to let React finish its updates.
    act(() =>
      details.next({ Label: 'Satisfied?', Name: 'Q1', SubAttributes: [{ SubAttributeName: 'Choice' }] }),
    );
    expect(choicesCall).toHaveBeenCalledWith('g1', 'Choice');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AdvancedFiltersQuestion',
      params: CHOICE_QUESTION_PARAMS,
    });
  });

  it('ends the question request when the screen closes before its answer', () => {
    const details = new Subject<unknown>();
    jest.spyOn(filtersApi, 'fetchAdvancedFiltersQuestionDetails').mockReturnValue(details);
    start([advanced('Q1', ['Yes'])]);
    fireEvent.press(screen.getByText('Q1'));
    // `observed` tells whether anyone is subscribed. It has to be true before unmounting, or the
    // false afterwards would prove nothing.
    expect(details.observed).toBe(true);
    screen.unmount();
    expect(details.observed).toBe(false);
  });

  // A sub-attribute named 'text' and an empty list both lead to the text screen; they differ in
  // the `subAttribute` param, which is 'text' in one case and undefined in the other.
  it.each([
    ['a "text" sub-attribute', [{ SubAttributeName: 'text' }], 'text'],
    ['no sub-attribute', [], undefined],
  ])('%s opens the text question', (_, SubAttributes, subAttribute) => {
    jest
      .spyOn(filtersApi, 'fetchAdvancedFiltersQuestionDetails')
      .mockReturnValue(of({ Label: 'Comment', Name: 'Q2', SubAttributes }));
    const { ref } = start([advanced('Q2', ['Slow'])]);
    fireEvent.press(screen.getByText('Q2'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AdvancedFiltersQuestionText',
      params: { subAttribute },
    });
  });

  // The first case succeeds with an answer that lacks `SubAttributes`, the second fails outright;
  // both must end in the same message.
  it.each([
    ['details without sub-attributes', of({ Label: 'x' })],
    ['a failed request', new Subject<unknown>()],
  ])('%s shows the generic error and opens nothing', (_, answer) => {
    jest.spyOn(filtersApi, 'fetchAdvancedFiltersQuestionDetails').mockReturnValue(answer);
    const { seen, ref } = start([advanced('Q1', ['Yes'])]);
    fireEvent.press(screen.getByText('Q1'));
    // Only the Subject case needs a push, since `of` has already answered during the press.
    if (answer instanceof Subject) act(() => answer.error({ status: 500 }));
    // Comparing the whole list also proves that the error is reported just once and that nothing
    // else is dispatched.
    expect(seen).toEqual([
      { type: 'error/throw/message', errorTitle: "We're sorry, but something went wrong" },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('Filter');
  });

  it('an entry whose question is gone cannot be opened, yet its glyph removes it', () => {
    const details = jest.spyOn(filtersApi, 'fetchAdvancedFiltersQuestionDetails');
    // 'Gone' matches no `Name` in `QUESTIONS`, so there is no question to ask the API about.
    // Removal needs just the entry's attribute name and still works.
    const { seen } = start([advanced('Gone', ['x'])]);
    fireEvent.press(screen.getByText('Gone'));
    expect(details).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('advanced_filter_item_remove_button'));
    expect(seen).toEqual([{ type: 'REMOVE_FILTER', payload: { attributeName: 'Gone' } }]);
  });

  it('with 9 entries the row opens the question list, which is given the entries for its check marks', () => {
    // Nine is the highest count that still allows another entry. The names run from Q10 to Q18, so
    // they are distinct from each other and from the two questions.
    const nine = Array.from({ length: 9 }, (_, i) => advanced(`Q${i + 10}`, ['x']));
    const { ref } = start(nine);
    fireEvent.press(screen.getByTestId('add_advanced_filter_button'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AdvancedFilters',
      params: {
        headerTitle: 'Advanced Filter',
        advancedFiltersResponse: QUESTIONS,
        advancedFiltersSelected: nine,
      },
    });
  });

  it('with 10 entries nothing opens', () => {
    // One entry more than in the test above reaches the limit, and the press leaves the route
    // unchanged.
    const ten = Array.from({ length: 10 }, (_, i) => advanced(`Q${i + 10}`, ['x']));
    const { ref } = start(ten);
    fireEvent.press(screen.getByTestId('add_advanced_filter_button'));
    expect(ref.getCurrentRoute()?.name).toBe('Filter');
  });
});

describe('question screens', () => {
  // The screens read only `route.params`, so a hand-made route is enough; `as never` satisfies the
  // full route type.
  const choiceQuestion = (
    <AdvancedFiltersQuestionScreen
      route={
        {
          key: 'q',
          name: 'AdvancedFiltersQuestion',
          params: CHOICE_QUESTION_PARAMS,
        } as never
      }
    />
  );
  const textQuestion = (
    <AdvancedFiltersQuestionTextScreen
      route={
        {
          key: 't',
          name: 'AdvancedFiltersQuestionText',
          params: {
            headerTitle: 'Question',
            label: 'Comment',
            attributeName: 'Q2',
            subAttribute: 'text',
            advancedFiltersSelected: advanced('Q2', ['Slow']),
          },
        } as never
      }
    />
  );
  // Returns a function so that the input is looked up when the case runs; the table is built
  // before anything is rendered.
  const type = (text: string) => () =>
    fireEvent.changeText(screen.getByTestId('advanced_filter_text_input'), text);

  // Each row gives a title, route name, screen, user step and expected action. In the first, 'Yes'
  // is ticked from the start through the params, so pressing it unticks it and leaves nothing
  // selected.
  it.each<[string, string, ReactElement, () => void, object]>([
    [
      'a choice question with nothing selected removes its entry',
      'AdvancedFiltersQuestion',
      choiceQuestion,
      () => fireEvent.press(screen.getByText('Yes')),
      { type: 'REMOVE_FILTER', payload: { attributeName: 'Q1' } },
    ],
    [
      'a text question with an empty text removes its entry',
      'AdvancedFiltersQuestionText',
      textQuestion,
      type(''),
      { type: 'REMOVE_FILTER', payload: { attributeName: 'Q2' } },
    ],
    [
      'a text of blanks only is applied as typed',
      'AdvancedFiltersQuestionText',
      textQuestion,
      type('   '),
      {
        type: 'ADD_FILTER',
        payload: {
          filterType: 'Advanced',
          label: 'Comment',
          values: ['   '],
          attributeName: 'Q2',
          subAttribute: 'text',
        },
      },
    ],
  ])('%s, and "Apply" returns to the filter screen', (_, name, question, answer, expected) => {
    // The store starts without entries, as the earlier answers come from the route params.
    const { seen, ref } = start([], { name, screen: question });
    answer();
    fireEvent.press(screen.getByText('Apply'));
    expect(seen).toEqual([expected]);
    expect(ref.getCurrentRoute()?.name).toBe('Filter');
  });
});
