import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { DashboardSurveyRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { readText } from '../../../../utils/narrow';
import { SURVEY_TITLE } from '../../constants';
import { useSurvey } from '../../useSurvey';
import { SurveyQuestionList } from '../SurveyQuestionList';

export interface DashboardSurveyParams {
  surveyId?: unknown;
  viewId?: unknown;
  routeFromTitle?: string;
  routeFrom?: string;
}

export interface DashboardSurveyScreenProps {
  route: RouteProp<
    { [DashboardSurveyRoute]: DashboardSurveyParams | undefined },
    typeof DashboardSurveyRoute
  >;
}

const SurveyBody = ({ surveyId, viewId, routeFromTitle }: DashboardSurveyParams) => {
  const { survey, isSurveyLoading } = useSurvey({ surveyId, viewId });
  const id = readText(surveyId);
  return (
    <View style={styles.screen} testID="dashboard-survey-screen">
      <Header
        headerLeft={<BackLeft prevRouteTitle={routeFromTitle} />}
        title={id ? `${SURVEY_TITLE} ${id}` : SURVEY_TITLE}
      />
      <SurveyQuestionList survey={survey} isSurveyLoading={isSurveyLoading} />
    </View>
  );
};

/** One customer's answered survey; without both ids there is nothing to show. */
export const DashboardSurveyScreen = ({ route }: DashboardSurveyScreenProps) => {
  const params = route.params ?? {};
  if (!params.surveyId || !params.viewId) return null;
  return <SurveyBody {...params} />;
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
