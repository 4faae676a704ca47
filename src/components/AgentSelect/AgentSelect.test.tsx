/*
 * Drives the agent picker the way a user does, by focusing the field, typing, and pressing a name
 * or Cancel, then reads the field's props and the listed names. The state under test lives inside
 * the component, so each case renders its own and checks only what is visible or reported through
 * the callback.
 */
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, Icon } from '../../theme';
import { AgentSelect } from '.';

beforeAll(() => Icon.loadFont());

const AGENTS = ['Abc Def', 'Xy-Ab Cd', 'Zab Qr'];

const renderAgents = (selectedAgent?: string, agents = AGENTS) => {
  const onAgentChange = jest.fn();
  render(<AgentSelect agents={agents} selectedAgent={selectedAgent} onAgentChange={onAgentChange} />);
  return onAgentChange;
};

const field = () => screen.getByTestId('search-bar-input');
/**
 * The query form returns an empty array when no list is shown, so closed and no-match states can
 * be asserted without an error being thrown.
 */
const names = () => screen.queryAllByTestId('select-list-item-value').map((text) => text.props.children);

describe('AgentSelect', () => {
  test('starts on the selected agent, closed, with the search bar placeholder', () => {
    renderAgents('Zab Qr');
    expect(field()).toHaveProp('value', 'Zab Qr');
    expect(field()).toHaveProp('placeholder', 'Search');
    expect(names()).toHaveLength(0);
  });

  test('an unknown selected agent leaves nothing selected and says there is no data', () => {
    renderAgents('Nobody');
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', 'No data available');
  });

  // "ab" keeps "Xy-Ab Cd", where a part after the hyphen starts with it, but not "Zab Qr", where
  // it is inside a part. "c." keeps nothing, so the dot is taken literally; as a wildcard it would
  // match "Cd".
  test.each([
    { text: 'ab', kept: ['Abc Def', 'Xy-Ab Cd'] },
    { text: 'def', kept: ['Abc Def'] },
    { text: 'c.', kept: [] },
    { text: '', kept: AGENTS },
  ])('the search text "$text" keeps $kept', ({ text, kept }) => {
    renderAgents('Abc Def');
    fireEvent(field(), 'focus');
    expect(field()).toHaveProp('placeholder', 'Start typing...');
    expect(field()).toHaveProp('value', '');
    fireEvent.changeText(field(), text);
    expect(names()).toEqual(kept);
  });

  test('with no match the list is hidden and the block below turns dove gray', () => {
    renderAgents();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('agent-select-backdrop')).toHaveStyle({ backgroundColor: colors.gallery });
    fireEvent.changeText(field(), 'qq');
    expect(names()).toHaveLength(0);
    expect(screen.getByTestId('agent-select-backdrop')).toHaveStyle({ backgroundColor: colors.doveGray });
  });

  test('choosing an agent closes the list, shows the name and reports it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onAgentChange = renderAgents('Abc Def');
    fireEvent(field(), 'focus');
    // Focusing has already cleared the old name, so the typed text alone decides that only "Xy-Ab
    // Cd" is left.
    fireEvent.changeText(field(), 'x');
    fireEvent.press(screen.getByText('Xy-Ab Cd'));
    expect(onAgentChange).toHaveBeenCalledWith('Xy-Ab Cd');
    expect(dismiss).toHaveBeenCalled();
    expect(field()).toHaveProp('value', 'Xy-Ab Cd');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByTestId('agent-select-backdrop')).toBeNull();
  });

  test('choosing the selected agent again does nothing; Cancel puts its name back', () => {
    const onAgentChange = renderAgents('Abc Def');
    fireEvent(field(), 'focus');
    // Pressing the current choice must neither report it nor close the list, so Cancel is still
    // there for the next step.
    fireEvent.press(screen.getByText('Abc Def'));
    expect(onAgentChange).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Text that matches nothing shows that Cancel restores the name from the selection, not from
    // what was typed.
    fireEvent.changeText(field(), 'zz');
    fireEvent.press(screen.getByText('Cancel'));
    expect(field()).toHaveProp('value', 'Abc Def');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(names()).toHaveLength(0);
  });

  test('Cancel with nothing selected empties the search text', () => {
    renderAgents();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ab');
    fireEvent.press(screen.getByText('Cancel'));
    // Without a selection there is no name to restore, so the field goes empty and the
    // closed-state placeholder returns.
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', 'No data available');
  });
});
