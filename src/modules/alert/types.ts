// The alert record as the server sends it; only the fields the app reads or sends back are named.

export interface ClosedLoopRule {
  ActionName?: unknown;
  Operation?: unknown;
  Values?: unknown;
  TargetControlUIid?: unknown;
  TargetValue?: unknown;
  Filters?: unknown;
  /**
   * Lets unnamed server properties stay on the object with type unknown, so they must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

export interface ClosedLoopControl {
  UIid?: unknown;
  /**
   * Matched against a field's AttributeName to find the control's value.
   */
  QName?: unknown;
  Qtype?: unknown;
  Label?: unknown;
  Actions?: unknown;
  IsReadOnly?: unknown;
  IsHidden?: unknown;
  /**
   * Undefined or null puts the control outside all sections.
   */
  SectionID?: unknown;
  Order?: unknown;
  Link?: unknown;
  PositiveRange?: unknown;
  NegativeRange?: unknown;
  [field: string]: unknown;
}

export interface ClosedLoopField {
  FieldGUID?: unknown;
  AttributeName?: unknown;
  /**
   * Either plain text or encoded text such as {"ResponseText":"9"}, depending on the question
   * type.
   */
  CurrentValue?: unknown;
  IsNull?: unknown;
  Choices?: unknown;
  /**
   * Decides whether the field is part of the save body.
   */
  UserEditable?: unknown;
  [field: string]: unknown;
}

export interface ClosedLoopEditorRecord {
  EditorGuid?: unknown;
  RecordId?: unknown;
  RecordLock?: unknown;
  isEditable?: unknown;
  Fields: ClosedLoopField[];
  [field: string]: unknown;
}

export interface ClosedLoopRecord {
  ViewId?: unknown;
  Title?: unknown;
  ShowReassignment?: unknown;
  Controls: ClosedLoopControl[];
  /**
   * Required by type, yet the save and the selectors still check that it is a record.
   */
  EditorRecord: ClosedLoopEditorRecord;
  [field: string]: unknown;
}

/** The body of every record fetch: {viewId, ownerView "ClosedLoopRecord", workspaceId, parameters: RecordId}. */
export interface ClosedLoopRecordRequest {
  viewId: unknown;
  ownerView: string;
  workspaceId: string | undefined;
  parameters: unknown;
}

export interface AlertState {
  /**
   * With null here a save ends in its error actions.
   */
  pristineClosedLoopRecord: ClosedLoopRecord | null;
  manageableClosedLoopControls: ClosedLoopControl[];
  /**
   * The working values that a save sends, held apart from the pristine record.
   */
  manageableClosedLoopFields: ClosedLoopField[];
  isClosedLoopRecordLoading: boolean;
  isClosedLoopRecordSaving: boolean;
  areUnsavedChanges: boolean;
  lastEditTime: number | null;
}
