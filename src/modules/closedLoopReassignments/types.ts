export interface ReassignmentOption {
  AttributeName: string;
  FieldGuid: string;
  DisplayName: string;
  Options: string[];
}

/** The reassignment editor as the server sends it, its `OptionList` rewritten as a list. */
export interface ReassignmentData {
  ViewId?: unknown;
  EditorGuid?: unknown;
  LockGuid?: unknown;
  SettingsRecord?: unknown;
  OptionList?: ReassignmentOption[];
  [field: string]: unknown;
}

export interface ReassignmentRequest {
  viewId: unknown;
  workspaceId: string | undefined;
  data: unknown;
}

export interface ClosedLoopReassignmentsState {
  data: ReassignmentData | null;
  isReassignmentsLoading: boolean;
  isReassignmentsSaving: boolean;
}
