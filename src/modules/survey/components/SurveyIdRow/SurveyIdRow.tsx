import { StyleSheet } from 'react-native';

import { InfoRow } from '../../../../components/InfoRow';
import { config } from '../../../../config';
import { colors } from '../../../../theme';
import { SurveyMediaRows } from '../SurveyMediaRows';

export interface SurveyIdRowData {
  title: string;
  value: string;
  question?: string;
  onPress?: () => void;
}

export interface SurveyIdRowProps {
  row: SurveyIdRowData;
  isLast?: boolean;
}

/** The survey id that opens the individual survey, with the survey's media rows when the build has them. */
export const SurveyIdRow = ({ row, isLast }: SurveyIdRowProps) => {
  // Without an id there is no survey to open: the row shows a dash and takes no presses.
  const hasId = row.value !== '';
  return (
    <>
      <InfoRow
        title={row.title}
        rightDetails={`ID ${hasId ? row.value : '-'}`}
        rightDetailsStyles={styles.id}
        isTouchable={hasId}
        isArrowShown={hasId}
        onPress={hasId ? row.onPress : undefined}
      />
      {config.IS_SURVEY_MEDIA_ENABLED && hasId ? (
        <SurveyMediaRows question={row.question ?? ''} surveyId={row.value} isLast={isLast} />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({ id: { color: colors.brandColor } });
