/*
 * Shows the header items of one survey in a screen opened through navigation. The route's ids go
 * to useSurvey, which requests the survey and returns what the store holds. That survey, its
 * loading flag and the narrowed question go down to SurveyHeaderItemList. A press on the survey id
 * leads on to the dashboard survey route with the same two ids.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { navigate } from '../../../../navigation/navigationService';
import { DashboardSurveyRoute, SurveyHeaderItemsRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { readText } from '../../../../utils/narrow';
import { SURVEY_DETAILS_SURVEY_TITLE, SURVEY_DETAILS_TITLE } from '../../../closedLoopDashboard/constants';
import { useSurvey } from '../../useSurvey';
import { SurveyHeaderItemList } from '../SurveyHeaderItemList';

/**
 * The ids and the question arrive as unknown because route params are not checked at run time;
 * they are narrowed where they are used.
 */
export interface SurveyHeaderItemsParams {
  surveyId?: unknown;
  viewId?: unknown;
  question?: unknown;
  routeFromTitle?: string;
  routeFrom?: string;
}

export interface SurveyHeaderItemsScreenProps {
  route: RouteProp<
    { [SurveyHeaderItemsRoute]: SurveyHeaderItemsParams | undefined },
    typeof SurveyHeaderItemsRoute
  >;
}

/** The header items of a survey reached from a dashboard comment. */
export const SurveyHeaderItemsScreen = ({ route }: SurveyHeaderItemsScreenProps) => {
  // A route opened without params still renders: the ids stay undefined, so useSurvey sends no
  // request, and the back title falls back to three dots.
  const { surveyId, viewId, question, routeFromTitle = '...' } = route.params ?? {};
  const { survey, isSurveyLoading } = useSurvey({ surveyId, viewId });
  // Route names and titles are module constants, so the two ids are the sole dependencies that can
  // change the target.
  const onSurveyIdPress = useCallback(
    () =>
      navigate(DashboardSurveyRoute, {
        surveyId,
        viewId,
        routeFrom: SurveyHeaderItemsRoute,
        routeFromTitle: SURVEY_DETAILS_SURVEY_TITLE,
      }),
    [surveyId, viewId],
  );
  return (
    <View style={styles.screen} testID="survey-header-items-screen">
      <Header
        headerLeft={<BackLeft prevRouteTitle={routeFromTitle} pagesToRemove={1} />}
        title={SURVEY_DETAILS_TITLE}
      />
      <SurveyHeaderItemList
        survey={survey}
        isSurveyLoading={isSurveyLoading}
        question={readText(question) ?? ''}
        onSurveyIdPress={onSurveyIdPress}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
