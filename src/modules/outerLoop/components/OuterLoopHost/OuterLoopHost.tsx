import { OuterLoopDrawer, type OuterLoopDrawerProps } from '../OuterLoopDrawer/OuterLoopDrawer';
import { OuterLoopForm, type OuterLoopFormProps } from '../OuterLoopForm/OuterLoopForm';

export type OuterLoopHostProps = Omit<OuterLoopDrawerProps, 'children'> & OuterLoopFormProps;

/** The ideas drawer with its form: one module, so the app can load both when the drawer first opens. */
export const OuterLoopHost = ({ isOpen, onClose, onRequestClose, ...formProps }: OuterLoopHostProps) => (
  <OuterLoopDrawer isOpen={isOpen} onClose={onClose} onRequestClose={onRequestClose}>
    <OuterLoopForm {...formProps} />
  </OuterLoopDrawer>
);
