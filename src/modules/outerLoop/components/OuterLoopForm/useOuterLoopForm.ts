import { useCallback, useEffect, useRef, useState } from 'react';

import { outerLoopApi } from '../../../../services/api';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getClosedLoopDashboardOuterViewId } from '../../../closedLoopDashboard/selectors';
import { throwErrorMessage } from '../../../error/actions';
import { getProjectId } from '../../../projects/selectors';
import { getSessionId } from '../../../session/selectors';
import { MalformedAnswerError } from '../../../../store/requestEpic';
import {
  isFieldInvalid,
  isSaveRefused,
  readOuterLoopTemplate,
  withFinalValue,
  type OuterLoopFormField,
} from '../../formFields';

/** Offered through a registry so tests can stand in for the service. */
export const outerLoopFormServices = { outerLoopApi };

interface Callbacks {
  closeOuterLoop: () => void;
  outerLoopCompleteSubmission: () => void;
}

/** The form's own state: the server-defined fields, their values, the validation mark and the save. */
export const useOuterLoopForm = ({ closeOuterLoop, outerLoopCompleteSubmission }: Callbacks) => {
  const dispatch = useAppDispatch();
  const workspaceId = useAppSelector(getProjectId) ?? '';
  const viewId = useAppSelector(getClosedLoopDashboardOuterViewId) ?? 0;
  const sessionId = useAppSelector(getSessionId);
  const [fields, setFields] = useState<OuterLoopFormField[]>([]);
  const [editorId, setEditorId] = useState('');
  const [showValidation, setShowValidation] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const isMounted = useRef(true);
  // A second tap can arrive before the disabled button is drawn.
  const isSavingNow = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    const subscription = outerLoopFormServices.outerLoopApi
      .fetchOuterloopData(workspaceId, viewId, sessionId)
      .subscribe({
        next: (answer) => {
          const template = readOuterLoopTemplate(answer);
          // Without its editor id a form has nowhere to be saved to.
          if (!template || template.editorId === '') {
            dispatch(throwErrorMessage({ serverMessage: new MalformedAnswerError(answer) }));
            return;
          }
          setEditorId(template.editorId);
          setFields(template.fields);
        },
        error: (error: unknown) => dispatch(throwErrorMessage({ serverMessage: error })),
      });
    return () => {
      isMounted.current = false;
      subscription.unsubscribe();
    };
    // Each opening mounts a new form, which loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFinalValueChange = useCallback(
    (value: string, index: number) => setFields((current) => withFinalValue(current, value, index)),
    [],
  );

  // Until a form definition has arrived there is nothing to submit: no editor and no fields.
  const isLoaded = editorId !== '';

  const submit = () => {
    if (isSavingNow.current || !isLoaded) return;
    if (fields.some(isFieldInvalid)) {
      setShowValidation(true);
      return;
    }
    setShowValidation(false);
    isSavingNow.current = true;
    setIsSaving(true);
    const data = { Id: 0, EditorGuid: editorId, FieldValues: fields };
    // The save runs to its end even when the drawer closes first: the record exists then.
    outerLoopFormServices.outerLoopApi.saveOuterLoopRecord(workspaceId, viewId, data, sessionId).subscribe({
      next: (answer) => {
        isSavingNow.current = false;
        if (isMounted.current) setIsSaving(false);
        if (isSaveRefused(answer)) {
          dispatch(throwErrorMessage({}));
          return;
        }
        outerLoopCompleteSubmission();
        closeOuterLoop();
      },
      error: (error: unknown) => {
        isSavingNow.current = false;
        if (isMounted.current) setIsSaving(false);
        dispatch(throwErrorMessage({ serverMessage: error }));
      },
    });
  };

  return { fields, showValidation, isSaving, isLoaded, onFinalValueChange, submit };
};
