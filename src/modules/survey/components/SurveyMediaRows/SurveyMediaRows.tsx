import { TrackType } from '../../constants';
import { useSurveyMedia } from '../../useSurveyMedia';
import { SurveyMediaRow } from '../SurveyMediaRow';

export interface SurveyMediaRowsProps {
  question: string;
  surveyId: unknown;
  isLast?: boolean;
}

/** The survey's audio and video rows; a stream without an address shows no row. */
export const SurveyMediaRows = ({ question, surveyId, isLast }: SurveyMediaRowsProps) => {
  const { audio, video } = useSurveyMedia({ question, surveyId });
  return (
    <>
      <SurveyMediaRow title={TrackType.Audio} type={TrackType.Audio} isLast={isLast} {...audio} />
      <SurveyMediaRow title={TrackType.Video} type={TrackType.Video} isLast={isLast} {...video} />
    </>
  );
};
