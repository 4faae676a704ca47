/*
 * Shows the option list inside the shared editor screen, which gets the route's params, possibly
 * undefined, and the action button for its header.
 */
import { EditorScreen, type EditorRouteParams } from '../../../editors/components/EditorScreen';
import { SelectOptions } from '../SelectOptions';
import { SelectOptionsActionButton } from '../SelectOptionsActionButton';

export const SelectOptionsScreen = ({ route }: { route: { params?: EditorRouteParams } }) => (
  <EditorScreen
    params={route.params}
    headerRight={<SelectOptionsActionButton />}
    testID="select-options-screen"
  >
    <SelectOptions />
  </EditorScreen>
);
