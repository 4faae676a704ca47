/*
 * Lets the user answer one question with free text and stores the answer as a filter entry with a
 * single value. The text starts from the earlier answer in the route params and stays in local
 * state until "Apply" adds or removes the entry. Both buttons lead back to the filter screen, but
 * only "Apply" dispatches anything.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { navigate } from '../../../../navigation/navigationService';
import { AdvancedFiltersQuestionTextRoute, FilterRoute } from '../../../../navigation/routes';
import { useAppBindAction } from '../../../../store/hooks';
import { addFilter, removeFilter } from '../../actions';
import { FILTER_TYPE_ADVANCED } from '../../constants';
import { entryValues } from '../../entries';
import type { AdvancedQuestionParams } from '../AdvancedFiltersQuestionScreen';
import { BottomButtons } from '../BottomButtons';
import { styles } from '../FilterScreen/styles';

export interface AdvancedFiltersQuestionTextScreenProps {
  /**
   * Shares the params of the choice question except the list of choices, which has no meaning for
   * free text.
   */
  route: RouteProp<
    { [AdvancedFiltersQuestionTextRoute]: Omit<AdvancedQuestionParams, 'advancedFiltersChoices'> },
    typeof AdvancedFiltersQuestionTextRoute
  >;
}

/** A question answered by free text; blanks count as text. */
export const AdvancedFiltersQuestionTextScreen = ({ route }: AdvancedFiltersQuestionTextScreenProps) => {
  const { headerTitle, label, attributeName, subAttribute, advancedFiltersSelected } = route.params;
  // Only the first stored value is shown, as an answer here is a single text: `['Slow']` starts
  // the field with 'Slow'. No entry, or one without values, starts it empty.
  const [text, setText] = useState(() => entryValues(advancedFiltersSelected)[0] ?? '');
  const add = useAppBindAction(addFilter);
  const remove = useAppBindAction(removeFilter);

  // The length is tested without trimming, so three blanks are sent as `values: ['   ']`, while an
  // empty field removes the entry by its attribute name. Applying an empty field is therefore the
  // way to delete an answer on this screen.
  const apply = () => {
    if (text.length > 0)
      add({ filterType: FILTER_TYPE_ADVANCED, label, values: [text], attributeName, subAttribute });
    else remove({ attributeName });
    navigate(FilterRoute);
  };

  return (
    <View style={styles.screen} testID="advanced_filters_question_text_screen">
      <Header headerLeft={<BackLeft prevRouteTitle="Filter" />} title={headerTitle} />
      <View style={styles.body}>
        <Text style={styles.questionText}>{label}</Text>
        <TextInput
          style={styles.textField}
          placeholder="Enter text here"
          value={text}
          onChangeText={setText}
          testID="advanced_filter_text_input"
        />
      </View>
      {/* "Clear" leaves the question's entry as it was and returns to the filter screen. */}
      <BottomButtons
        clearLabel="Clear"
        applyLabel="Apply"
        onClear={() => navigate(FilterRoute)}
        onApply={apply}
      />
    </View>
  );
};
