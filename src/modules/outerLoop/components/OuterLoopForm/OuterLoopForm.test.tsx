/*
 * Drives the ideas form inside its drawer with a store and hand-controlled load and save services,
 * so a test settles each request itself and then reads the screen, the recorded calls and the
 * dispatched actions. openForm builds that setup and leaves the load pending; loaded goes on to
 * answer it. The last group checks the template reader without rendering anything.
 */
import { EMPTY } from 'rxjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppState } from '../../../../store/types';
import { initialClosedLoopDashboardState } from '../../../closedLoopDashboard/reducer';
import { ERROR_THROW_MESSAGE } from '../../../error/actions';
import { initialProjectsState } from '../../../projects/reducer';
import { initialSessionState } from '../../../session/reducer';
import { Icon } from '../../../../theme';
import { controlledService, fakeServices } from '../../../widgets/__testing__/fakeServices';
import { IDEAS_TEMPLATE } from '../../__testing__/templates';
import { readOuterLoopTemplate } from '../../formFields';
import { OuterLoopDrawer } from '../OuterLoopDrawer';
import { OuterLoopForm } from './OuterLoopForm';
import { outerLoopFormServices } from './useOuterLoopForm';

// Loads the icon font up front so that no glyph redraws after a test has ended.
beforeAll(() => Icon.loadFont());

/**
 * openForm overwrites this shared module object, so the real service is kept here and put back
 * after each test; otherwise a fake would carry over into the next one.
 */
const realServices = outerLoopFormServices.outerLoopApi;
afterEach(() => {
  outerLoopFormServices.outerLoopApi = realServices;
});

/**
 * These ids are the ones the load and save calls are expected to carry. Pass null for a session
 * without a record; undefined would bring back the default session.
 */
const state = (sessionData: unknown = { SessionId: 'session-1' }): Partial<AppState> => ({
  projects: {
    ...initialProjectsState,
    selectedProject: { WorkspaceGUID: 'w-1', DisplayName: 'Contact Centre' },
  },
  closedLoopDashboard: { ...initialClosedLoopDashboardState, outerViewId: 501 },
  session: { ...initialSessionState, sessionData },
});

const openForm = (preloaded = state(), shouldValidateReturn = false) => {
  const load = controlledService();
  const save = controlledService();
  // Has to be in place before the render below, because the form has already called its load by
  // the time openForm returns.
  outerLoopFormServices.outerLoopApi = {
    fetchOuterloopData: load.fn,
    saveOuterLoopRecord: save.fn,
  } as unknown as typeof realServices;
  const store = setupStore(preloaded, createEpicDependencies(fakeServices()), () => EMPTY);
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  // Logs each action and then passes it on, so the store still reacts. The wrapper calls the
  // function saved in dispatch; calling store.dispatch here would recurse without end.
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const props = {
    closeOuterLoop: jest.fn(),
    outerLoopCompleteSubmission: jest.fn(),
    setShouldValidateReturn: jest.fn(),
  };
  // Only the validate flag differs between renders while the element tree and mocks stay the same,
  // so a rerender updates the mounted form and typed values survive.
  const view = (validate: boolean) => (
    <Provider store={store}>
      <OuterLoopDrawer isOpen onClose={jest.fn()} onRequestClose={jest.fn()}>
        <OuterLoopForm {...props} shouldValidateReturn={validate} />
      </OuterLoopDrawer>
    </Provider>
  );
  const rendered = render(view(shouldValidateReturn));
  return {
    load,
    save,
    props,
    dispatched,
    rerender: (validate: boolean) => rendered.rerender(view(validate)),
  };
};

/**
 * Answering inside act lets React apply the resulting updates before the test looks at the screen.
 */
const loaded = (template: unknown = IDEAS_TEMPLATE) => {
  const form = openForm();
  act(() => form.load.calls[0].answer(template));
  return form;
};

const submit = () => fireEvent.press(screen.getByText('Submit Feedback'));
/**
 * Finds framed fields by the error background in their serialised style, which also works for
 * nested style arrays. getAllByTestId throws when it finds nothing, so the form must show at least
 * one text input and one dropdown.
 */
const errorFrames = () =>
  [
    ...screen.getAllByTestId('outer-loop-text-input'),
    ...screen.getAllByTestId('outer-loop-dropdown-box'),
  ].filter((node) => JSON.stringify(node.props.style).includes('#ffd6e0')).length;

describe('the ideas form', () => {
  it('loads the form of the ideas view with the session and draws the text and dropdown fields', () => {
    const form = loaded();
    expect(form.load.calls[0].args).toEqual(['w-1', 501, 'session-1']);
    expect(screen.getByText('Ideas')).toBeTruthy();
    // Idea and Note are the two text inputs. When is a DatePicker, which is not drawn, so its
    // title must be absent.
    expect(screen.getAllByPlaceholderText('Add text here...')).toHaveLength(2);
    expect(screen.getByText('Select an Option')).toBeTruthy();
    expect(screen.queryByText('When')).toBeNull();
  });

  it('without a session record the load carries no session id', () => {
    const form = openForm(state(null));
    expect(form.load.calls[0].args).toEqual(['w-1', 501, undefined]);
  });

  it('an empty submit shows the banner and frames every empty field, and sends nothing', () => {
    const form = loaded();
    submit();
    // Exactly as written, with the no-break space after "Uh Oh" (kept: no normalising of blanks).
    expect(
      screen.getByText('Uh Oh\u00a0There are items that need to be filled out before submitting', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    // Idea, Area and Note: the optional Note is framed as well, because the frame follows
    // emptiness and not the required flag.
    expect(errorFrames()).toBe(3);
    expect(form.save.calls).toHaveLength(0);
  });

  it('a filled form sends one save with every field, drawn or not, keeps Submit disabled meanwhile, then completes and closes', () => {
    const form = loaded();
    submit();
    fireEvent.changeText(screen.getAllByTestId('outer-loop-text-input')[0], 'Open on Sundays');
    // Filling Idea removes one frame and leaves those of Area and Note.
    expect(errorFrames()).toBe(2);
    fireEvent.press(screen.getByTestId('outer-loop-dropdown-box'));
    fireEvent.press(screen.getByText('Service'));
    expect(screen.getByText('Service')).toBeTruthy();
    // The banner stays while the fields are corrected; only a submit takes it away.
    expect(screen.getByTestId('outer-loop-validation-banner')).toBeTruthy();
    submit();
    expect(screen.queryByTestId('outer-loop-validation-banner')).toBeNull();
    // The first save is still unanswered, so this second press must not send another.
    submit();
    expect(form.save.calls).toHaveLength(1);
    const [workspaceId, viewId, data, sessionId] = form.save.calls[0].args as [
      string,
      number,
      { FieldValues: object[] },
      string,
    ];
    expect([workspaceId, viewId, sessionId]).toEqual(['w-1', 501, 'session-1']);
    expect(data).toMatchObject({ Id: 0, EditorGuid: 'editor-1' });
    // The entries follow the order of Controls. Note is compared in full, without
    // objectContaining, so the check fails if it gains a FieldGuid or Choices value, for which the
    // template has no entry.
    expect(data.FieldValues).toEqual([
      expect.objectContaining({
        FieldGuid: 'g-idea',
        FieldName: 'Idea',
        FinalValue: 'Open on Sundays',
        IsNull: false,
        isRequire: true,
        charactersLimit: 2000,
        showValidation: false,
      }),
      expect.objectContaining({
        FieldGuid: 'g-area',
        FinalValue: 'Service',
        IsNull: false,
        Choices: ['Billing', 'Service'],
      }),
      {
        FinalValue: '',
        IsNull: true,
        DisplayName: 'Anything else',
        FieldName: 'Note',
        SectionId: 2,
        ControlType: 'SingleLineTextBox',
        isTextType: true,
        showValidation: false,
        charactersLimit: 2000,
        isRequire: false,
      },
      // Never drawn, still sent.
      expect.objectContaining({
        FieldGuid: 'g-when',
        FieldName: 'When',
        ControlType: 'DatePicker',
        IsNull: true,
      }),
    ]);
    expect(screen.getByTestId('outer-loop-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // An answer without an error flag counts as success, and each callback must then run exactly
    // once.
    act(() => form.save.calls[0].answer({}));
    expect(form.props.outerLoopCompleteSubmission).toHaveBeenCalledTimes(1);
    expect(form.props.closeOuterLoop).toHaveBeenCalledTimes(1);
  });

  it('a save answered with a true error keeps the form and its values and shows the common alert', () => {
    const form = loaded({ ...IDEAS_TEMPLATE, Controls: IDEAS_TEMPLATE.Controls.slice(0, 1) });
    fireEvent.changeText(screen.getByTestId('outer-loop-text-input'), 'An idea');
    submit();
    // The request itself succeeds here; the error flag inside the answer is what makes the save
    // count as failed.
    act(() => form.save.calls[0].answer({ error: true }));
    expect(form.props.closeOuterLoop).not.toHaveBeenCalled();
    expect(form.props.outerLoopCompleteSubmission).not.toHaveBeenCalled();
    expect(form.dispatched).toEqual([{ type: ERROR_THROW_MESSAGE }]);
    expect(screen.getByDisplayValue('An idea')).toBeTruthy();
    // Submit must work again after the failure, so the same values can be sent a second time.
    submit();
    expect(form.save.calls).toHaveLength(2);
  });

  // The limit is inclusive: 2000 characters are sent, 2001 are blocked.
  it.each([
    [2001, true],
    [2000, false],
  ])('a text of %i characters over the limit: %s', (length, blocked) => {
    // With Idea as the only control and text in it, the length alone decides whether the save goes
    // out.
    const form = loaded({ ...IDEAS_TEMPLATE, Controls: IDEAS_TEMPLATE.Controls.slice(0, 1) });
    fireEvent.changeText(screen.getByTestId('outer-loop-text-input'), 'x'.repeat(length));
    expect(screen.queryByText('Character limit exceeded') !== null).toBe(blocked);
    submit();
    expect(form.save.calls).toHaveLength(blocked ? 0 : 1);
  });

  it('a required field of a kind never drawn blocks every submit', () => {
    // This list replaces the template's settings, so When is the only required field left. It has
    // no input to fill, so the banner comes up although the drawn fields are all optional.
    const form = loaded({
      ...IDEAS_TEMPLATE,
      RecordEditorSettings: { AllFields: [{ AttributeName: 'When', AlwaysRequired: true }] },
    });
    submit();
    expect(screen.getByTestId('outer-loop-validation-banner')).toBeTruthy();
    expect(form.save.calls).toHaveLength(0);
  });

  it('the back action asks first: keep editing keeps the values, discard closes', () => {
    const form = loaded();
    fireEvent.changeText(screen.getAllByTestId('outer-loop-text-input')[0], 'Half an idea');
    // The test plays the parent here: switching the flag on is how a back action reaches the form.
    form.rerender(true);
    expect(screen.getByText('Your changes have not been saved. What would you like to do?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep Editing'));
    // The form can only ask for the flag to be cleared. The setter is a mock, so the dialog stays
    // until the rerender below passes false.
    expect(form.props.setShouldValidateReturn).toHaveBeenCalledWith(false);
    form.rerender(false);
    expect(screen.queryByText('Keep Editing')).toBeNull();
    expect(screen.getByDisplayValue('Half an idea')).toBeTruthy();
    // Cancel opens the same dialog from the form's own state, so no rerender is needed.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Discard Changes'));
    expect(form.props.closeOuterLoop).toHaveBeenCalledTimes(1);
  });

  // Each row holds a title, a way to settle the load and the action types expected. The first
  // leaves the load pending and so reports nothing. The last answer has only the optional Note
  // field, so the absent editor id alone keeps Submit off.
  it.each<[string, (load: ReturnType<typeof openForm>['load']) => void, string[]]>([
    ['before the form has loaded', () => undefined, []],
    ['after a failed load', (load) => load.calls[0].fail({ status: 500 }), [ERROR_THROW_MESSAGE]],
    ['after an answer that is no form', (load) => load.calls[0].answer('nope'), [ERROR_THROW_MESSAGE]],
    [
      'after a form without its editor id',
      (load) => load.calls[0].answer({ Controls: IDEAS_TEMPLATE.Controls.slice(2, 3) }),
      [ERROR_THROW_MESSAGE],
    ],
  ])('Submit can do nothing %s', (_, settle, reported) => {
    const form = openForm();
    act(() => settle(form.load));
    submit();
    expect(form.save.calls).toHaveLength(0);
    expect(form.props.outerLoopCompleteSubmission).not.toHaveBeenCalled();
    expect(screen.getByTestId('outer-loop-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(form.dispatched.map((action) => action.type)).toEqual(reported);
  });

  it('a failed load leaves a usable form without fields and reports it once', () => {
    const form = openForm();
    act(() => form.load.calls[0].fail({ status: 500 }));
    expect(form.dispatched.map((a) => a.type)).toEqual([ERROR_THROW_MESSAGE]);
    expect(screen.queryAllByTestId('outer-loop-text-input')).toHaveLength(0);
    expect(screen.getByText('Submit Feedback')).toBeTruthy();
  });
});

describe('the form template', () => {
  it('a control without answer or settings entry has no id, no choices and is not required', () => {
    // The two empty slots skip Idea and Area, so note is the third control.
    const [, , note] = readOuterLoopTemplate(IDEAS_TEMPLATE)?.fields ?? [];
    expect(note).not.toHaveProperty('FieldGuid');
    expect(note).not.toHaveProperty('Choices');
    expect(note.isRequire).toBe(false);
    // An editor id without controls is still a form, with no fields; a bare text is no form at
    // all.
    expect(readOuterLoopTemplate({ CreateRecordGUID: 'e' })).toEqual({ editorId: 'e', fields: [] });
    expect(readOuterLoopTemplate('nope')).toBeUndefined();
  });

  it('never throws on odd answers', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (Controls, ControlAnswers) => {
        // ControlAnswers fills both places, so the settings get odd values too. Nothing is
        // asserted about the result; the property fails only when the call throws.
        readOuterLoopTemplate({ Controls, ControlAnswers, RecordEditorSettings: ControlAnswers });
      }),
    );
  });
});
