/*
 * Groups the survey hook and the media hook in one object.
 */
import { useSurvey } from './useSurvey';
import { useSurveyMedia } from './useSurveyMedia';

export const surveyHooks = { useSurvey, useSurveyMedia };
