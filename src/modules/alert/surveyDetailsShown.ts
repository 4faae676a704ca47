import { getShownRoutes } from '../../navigation/navigationService';
import { SurveyDetailsStackName } from '../../navigation/routes';

/**
 * True while the survey details of the record `recordId` are the screen in front (no other screen
 * pushed over them) and have not been turned to another alert.
 */
export const isSurveyDetailsShownFor = (recordId: unknown): boolean => {
  const details = getShownRoutes().find((route) => route.name === SurveyDetailsStackName);
  const alertId = (details?.params as { params?: { alertId?: unknown } } | undefined)?.params?.alertId;
  // The lists give the alert's id as they read it; the record may carry it as text or as a number.
  return alertId !== undefined && alertId !== null && String(alertId) === String(recordId);
};
