import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialog } from '.';

describe('ConfirmDialog', () => {
  test.each([
    { press: 'Discard Changes', called: 'cancelAction' },
    { press: 'Keep Editing', called: 'activeAction' },
  ])('pressing "$press" calls $called alone, with no arguments', ({ press, called }) => {
    const handlers = { cancelAction: jest.fn(), activeAction: jest.fn() };
    render(
      <ConfirmDialog
        title="Your changes have not been saved. What would you like to do?"
        cancelLabel="Discard Changes"
        activeLabel="Keep Editing"
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByText(press));
    Object.entries(handlers).forEach(([name, handler]) => {
      if (name === called) expect(handler).toHaveBeenCalledWith();
      else expect(handler).not.toHaveBeenCalled();
    });
  });
});
