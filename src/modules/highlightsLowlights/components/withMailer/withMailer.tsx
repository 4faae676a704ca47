/*
 * Wraps a view so that it receives openEmail without knowing the store. A call combines the chosen
 * workspace and the loaded survey view id with the row's survey and address, then dispatches one
 * openMailer action.
 */
import { useCallback, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getProjectId } from '../../../projects/selectors';
import { openMailer } from '../../actions';
import type { HighlightRow, MailKind } from '../../types';

export type OpenEmail = (row: HighlightRow, kind: MailKind) => void;

export interface WithMailerProps {
  openEmail: OpenEmail;
}

/** Gives a view the mail action of the rows: nothing happens before a workspace is chosen. */
export const withMailer = <P extends object>(Wrapped: ComponentType<P & WithMailerProps>) => {
  const WithMailer = (props: P) => {
    const dispatch = useAppDispatch();
    const projectId = useAppSelector(getProjectId);
    const surveyViewId = useAppSelector((state) => state.highlightsLowlights.surveyViewId);
    // The callback keeps its identity until the workspace or survey view id changes, which spares
    // the rows new props.
    const openEmail = useCallback<OpenEmail>(
      (row, kind) => {
        if (!projectId) return;
        dispatch(
          openMailer({ projectId, surveyViewId, surveyId: row.idSurvey, email: row.Email, type: kind }),
        );
      },
      [dispatch, projectId, surveyViewId],
    );
    // Placed after the spread so that this openEmail wins over a prop of the same name.
    return <Wrapped {...props} openEmail={openEmail} />;
  };
  WithMailer.displayName = `withMailer(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithMailer;
};
