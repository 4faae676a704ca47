/*
 * Places the picker in the shared editor screen with the "Done" button in its header, passing the
 * route params through.
 */
import { EditorScreen, type EditorRouteParams } from '../../../editors/components/EditorScreen';
import { DatePicker } from '../DatePicker';
import { DatePickerActionButton } from '../DatePickerActionButton';

export const DatePickerScreen = ({ route }: { route: { params?: EditorRouteParams } }) => (
  <EditorScreen params={route.params} headerRight={<DatePickerActionButton />} testID="date-picker-screen">
    <DatePicker />
  </EditorScreen>
);
