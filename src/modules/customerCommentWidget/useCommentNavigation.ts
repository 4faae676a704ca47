/*
 * Supplies the two ways out of a comment list, with params that tell the next screen where it was
 * opened from.
 */
import { useCallback } from 'react';

import { navigate } from '../../navigation/navigationService';
import { CustomerCommentRoute, DashboardRoute, SurveyHeaderItemsRoute } from '../../navigation/routes';
import { MANAGEMENT_DASHBOARD_TITLE } from '../widgets/constants';

export interface SurveyTarget {
  surveyId?: unknown;
  viewId?: unknown;
  question?: unknown;
}

export interface CommentNavigationInput {
  title?: string;
  isAdditional?: boolean;
  showScore?: boolean;
  prevRouteTitle?: string;
  isNeedExpand?: boolean;
}

/**
 * Used when the previous title is undefined or empty.
 */
const BACK_TITLE = 'Back';

/** The survey behind a comment, and the full comment list; the survey's back button names where it came from. */
export const useCommentNavigation = ({
  title,
  isAdditional,
  showScore,
  prevRouteTitle,
  isNeedExpand,
}: CommentNavigationInput) => {
  // The full list and the dashboard preview share this callback, so isNeedExpand decides the
  // origin: from the full list, back is labelled with that list's title, otherwise with the
  // dashboard's.
  const navigateToSurveyDetails = useCallback(
    ({ surveyId, viewId, question }: SurveyTarget) =>
      navigate(SurveyHeaderItemsRoute, {
        surveyId,
        viewId,
        question,
        routeFrom: isNeedExpand ? CustomerCommentRoute : DashboardRoute,
        routeFromTitle: isNeedExpand ? title : MANAGEMENT_DASHBOARD_TITLE,
      }),
    [isNeedExpand, title],
  );

  // The route of origin is fixed to the dashboard, as the button is drawn only in the preview.
  // Both flags are passed on so the full list can show the same kind of comments.
  const managementExpand = useCallback(
    () =>
      navigate(CustomerCommentRoute, {
        title,
        isAdditional,
        showScore,
        prevRoute: DashboardRoute,
        prevRouteTitle: prevRouteTitle || BACK_TITLE,
      }),
    [title, isAdditional, showScore, prevRouteTitle],
  );

  return { navigateToSurveyDetails, managementExpand };
};
