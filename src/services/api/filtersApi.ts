import { post, type Body, type Id } from './post';

export const filtersApi = {
  fetchDateQuickButtons: <T = unknown>(workspaceId: string) =>
    post<T>('api/DateQuickButtons/GetDateQuickButtons', { WorkspaceId: workspaceId }),
  fetchDropdownButtons: <T = unknown>(workspaceId: string, isYtd: boolean) =>
    post<T>('api/DateDropDown/GetDateDropDown', { WorkspaceId: workspaceId, IsYtd: isYtd }),
  fetchFilterBar: <T = unknown>(workspaceId: string, viewId: Id) =>
    post<T>('api/filterbar/getfilterbar', { WorkspaceId: workspaceId, ViewId: viewId, Data: false }),
  updateFilter: <T = unknown>(viewId: Id, level: unknown) =>
    post<T>('api/filterbar/UpdateFilters', { Parameters: { ViewId: viewId, Levels: [level], Filters: [] } }),
  fetchAdvancedFilters: <T = unknown>(advancedFiltersGuid: string, workspaceId: string) =>
    post<T>('api/filterbar/getadvancedfiltersquestionlist', {
      Parameters: [advancedFiltersGuid, workspaceId],
      AdvancedFiltersGUID: advancedFiltersGuid,
      WorkspaceId: workspaceId,
      Data: false,
    }),
  fetchAdvancedFiltersQuestionDetails: <T = unknown>(attributeGuid: string) =>
    post<T>('api/filterbar/getquestiondetails', { Parameters: attributeGuid, Data: false }),
  fetchAdvancedFiltersQuestionChoices: <T = unknown>(attributeGuid: string, subAttributeName: string) =>
    post<T>('api/filterbar/getattributechoices', {
      Parameters: [attributeGuid, subAttributeName],
      Data: false,
    }),
  fetchUpdateFilterBar: <T = unknown>(body: Body) => post<T>('api/filterbar/updatefilters', body),
  fetchFavFilters: <T = unknown>(workspaceId: string, parameters: unknown, data: unknown) =>
    post<T>('api/FavoriteFilters/GetDataFavoriteFilters', {
      WorkspaceId: workspaceId,
      Parameters: parameters,
      Data: data,
    }),
  saveFavFilters: <T = unknown>(body: Body) => post<T>('api/FavoriteFilters/SaveFavoriteFilters', body),
  deleteFavFilters: <T = unknown>(body: Body) => post<T>('api/FavoriteFilters/DeleteFavoriteFilters', body),
  getFavFilterWithID: <T = unknown>(body: Body) => post<T>('api/FavoriteFilters/GetFullFavFilters', body),
};

export type FiltersApi = typeof filtersApi;
