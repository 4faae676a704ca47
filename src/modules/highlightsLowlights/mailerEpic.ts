import { throwError } from 'rxjs';

import { trackEvent } from '../../navigation/navigationService';
import { MALFORMED, requestEpic } from '../../store/requestEpic';
import type { AppState } from '../../store/types';
import { isSingleMailAddress, openDefaultEmailClient, type MailDraft } from '../../utils/mail';
import { textOr } from '../../utils/narrow';
import { getSelectedClient } from '../clients/selectors';
import { HIGHLIGHTS_LOWLIGHTS_ITEM } from '../drawerMenu/constants';
import { throwErrorMessage } from '../error/actions';
import { getSelectedProject } from '../projects/selectors';
import {
  OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER,
  openMailerError,
  openMailerSuccess,
  type OpenMailerAction,
} from './actions';
import { createEmailWithDefaultParams, MAILER_OPEN_ERROR, surveyDateOf } from './mailer';
import { servicesOf } from './services';

export interface MailerEffects {
  openMail: (draft: MailDraft) => void;
  track: (name: string, fields: Record<string, unknown>) => void;
}

const emailEventFields = (state: AppState) => {
  const client = getSelectedClient(state);
  const project = getSelectedProject(state);
  return {
    UserGuid: textOr(client.QLVGuid),
    Client: textOr(client.ClientName),
    WorkspaceGuid: textOr(project?.WorkspaceGUID),
    Workspace: textOr(project?.DisplayName),
    ViewId: state.highlightsLowlights.viewId,
    ViewTitle: HIGHLIGHTS_LOWLIGHTS_ITEM,
  };
};

/**
 * Fetches the row's survey for its date, fills the kudos or notice template and hands the link to
 * the phone. Every failure ends in the one mailer alert, whatever the server said.
 */
export const createOpenMailerEpic = ({ openMail, track }: MailerEffects) =>
  requestEpic<OpenMailerAction, string>({
    type: OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER,
    call: ({ options }, _state, dependencies) =>
      // An address from the server that is not exactly one would add recipients or header lines.
      options.email && !isSingleMailAddress(options.email)
        ? throwError(() => ({ error: 'not_one_mail_address' }))
        : servicesOf(dependencies).fetchSurvey({
            workspaceId: options.projectId,
            viewId: options.surveyViewId,
            parameters: { search: options.surveyId },
          }),
    read: (answer) => surveyDateOf(answer) ?? MALFORMED,
    success: (surveyDate, { options }, state) => {
      const draft = createEmailWithDefaultParams({
        email: options.email,
        surveyId: options.surveyId,
        surveyDate,
        type: options.type,
      });
      track('highlight_Lowlight_email', emailEventFields(state));
      // The link is handed over here; what the phone answers later is the opener's business.
      openMail(draft);
      return openMailerSuccess();
    },
    failure: (error) => [
      openMailerError(error),
      throwErrorMessage({
        errorTitle: MAILER_OPEN_ERROR.title,
        errorDescription: MAILER_OPEN_ERROR.message,
        serverMessage: {},
      }),
    ],
    report: false,
    flattening: 'switch',
  });

export const openMailerEpic = createOpenMailerEpic({
  openMail: (draft) => openDefaultEmailClient(draft),
  track: trackEvent,
});
