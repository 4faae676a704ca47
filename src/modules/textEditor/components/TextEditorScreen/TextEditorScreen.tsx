/*
 * Places the text input in the shared editor screen with the "Done" button as its header's right
 * side; input and button share data through the store, not props.
 */
import { EditorScreen, type EditorRouteParams } from '../../../editors/components/EditorScreen';
import { TextEditor } from '../TextEditor';
import { TextEditorActionButton } from '../TextEditorActionButton';

export const TextEditorScreen = ({ route }: { route: { params?: EditorRouteParams } }) => (
  <EditorScreen params={route.params} headerRight={<TextEditorActionButton />} testID="text-editor-screen">
    <TextEditor />
  </EditorScreen>
);
