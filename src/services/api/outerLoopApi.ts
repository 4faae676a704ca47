import { post, type Id } from './post';

// The two controller segments differ in case ("Outerloop" / "OuterLoop"); the server knows them so.
export const outerLoopApi = {
  saveOuterLoopRecord: <T = unknown>(workspaceId: string, viewId: Id, data: unknown, sessionId?: string) =>
    post<T>('api/OuterloopCreateRecord/SaveOuterLoopRecord', {
      ViewId: viewId,
      Data: data,
      WorkspaceId: workspaceId,
      SessionId: sessionId,
    }),
  fetchOuterloopData: <T = unknown>(workspaceId: string, viewId: Id, sessionId?: string) =>
    post<T>('api/OuterLoopCreateRecord/GetDataOuterLoopCreateRecord', {
      WorkspaceId: workspaceId,
      ViewId: viewId,
      SessionId: sessionId,
    }),
};

export type OuterLoopApi = typeof outerLoopApi;
