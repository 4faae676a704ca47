// The saved records as this layer sees them: the owning features read their fields.
export interface Client {
  QLVGuid: string;
  ClientName: string;
  [field: string]: unknown;
}

export interface Project {
  WorkspaceGUID: string;
  DisplayName: string;
  [field: string]: unknown;
}

export interface SessionRecord {
  SessionId?: string;
  [field: string]: unknown;
}
