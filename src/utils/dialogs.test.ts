/*
 * Checks which arguments the alert helpers hand to the platform dialog and which events a
 * subscriber sees after a press. The platform module is replaced by a bare mock, so no dialog
 * opens; a press is simulated by calling the `onPress` found in the mock's recorded arguments.
 */
import { alertDialog } from '../platform/alertDialog';
import { showAlert, showAlertObservable } from './dialogs';

jest.mock('../platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));
const show = alertDialog.show as jest.Mock;

/**
 * Buttons are the third argument of `show`; the newest call is read because one test subscribes
 * twice.
 */
const lastButtons = () =>
  show.mock.calls[show.mock.calls.length - 1][2] as { text: string; onPress: () => void }[];

describe('alerts', () => {
  beforeEach(() => show.mockClear());

  it('is not cancelable unless asked', () => {
    showAlert({ title: 'T', message: 'M' });
    expect(show).toHaveBeenCalledWith('T', 'M', undefined, false);
  });

  it('ends normally for a plain button and with an error for a cancel button', () => {
    const events: string[] = [];
    const observe = () =>
      showAlertObservable({
        title: 'Sure?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Continue', onPress: () => 'went on' },
        ],
      }).subscribe({
        next: (value) => events.push(`next:${String(value)}`),
        error: () => events.push('error'),
        complete: () => events.push('complete'),
      });

    observe();
    expect(events).toEqual([]);
    // `style` is gone from both buttons: the observable uses it to choose the ending and does not
    // pass it on.
    expect(lastButtons().map((b) => Object.keys(b).sort())).toEqual([
      ['onPress', 'text'],
      ['onPress', 'text'],
    ]);
    lastButtons()[1].onPress();
    expect(events).toEqual(['next:went on', 'complete']);

    events.length = 0;
    observe();
    lastButtons()[0].onPress();
    // The cancel button has no handler, so undefined is emitted before the error.
    expect(events).toEqual(['next:undefined', 'error']);
  });

  it('without buttons shows the platform button and never emits', () => {
    const next = jest.fn();
    showAlertObservable({ title: 'Hi' }).subscribe({ next, complete: next, error: next });
    expect(show).toHaveBeenCalledWith('Hi', undefined, undefined, false);
    expect(next).not.toHaveBeenCalled();
  });
});
