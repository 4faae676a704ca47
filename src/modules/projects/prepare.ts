import { MALFORMED } from '../../store/requestEpic';
import { isRecord, textOr } from '../../utils/narrow';
import { compareNames, entriesOf, hasMobileViews } from '../clients/prepare';
import { createDateFilter } from './dateFilter';
import type { DateFilter, Project } from './types';

interface ServerWorkspace extends Project {
  SortOrder?: number | null;
}

const sortOrderOf = (entry: ServerWorkspace): number =>
  typeof entry.SortOrder === 'number' && Number.isFinite(entry.SortOrder) ? entry.SortOrder : 0;

/** Mobile-enabled workspaces: those with a sort order first, by it, then the rest by name. */
export const prepareProjects = (answer: unknown): Project[] => {
  const client =
    answer !== null && typeof answer === 'object' ? (answer as { Client?: unknown }).Client : null;
  const workspaces = entriesOf(client, 'Workspaces').filter(hasMobileViews) as ServerWorkspace[];
  const ordered = workspaces
    .filter((entry) => sortOrderOf(entry) !== 0)
    .sort((a, b) => sortOrderOf(a) - sortOrderOf(b));
  const byName = workspaces
    .filter((entry) => sortOrderOf(entry) === 0)
    .sort((a, b) => compareNames(textOr(a.DisplayName), textOr(b.DisplayName)));
  return [...ordered, ...byName].map(({ WorkspaceGUID, DisplayName }) => ({
    WorkspaceGUID: textOr(WorkspaceGUID),
    DisplayName: textOr(DisplayName),
  }));
};

/** The workspaces of an answer whose `Client` record holds a `Workspaces` list; any other answer is malformed. */
export const readProjects = (answer: unknown): Project[] | typeof MALFORMED =>
  isRecord(answer) && isRecord(answer.Client) && Array.isArray(answer.Client.Workspaces)
    ? prepareProjects(answer)
    : MALFORMED;

interface QuickButton {
  Id?: unknown;
  DisplayName?: unknown;
  Type?: unknown;
  StartDate?: unknown;
  EndDate?: unknown;
}

const slashed = (date: unknown): string => textOr(date).replace(/-/g, '/');

/** The workspace's quick date buttons as date filters, in the answer's order. */
export const mapQuickButtonsToFilters = (answer: unknown): DateFilter[] =>
  (entriesOf(answer, 'DQBItemList').filter(isRecord) as QuickButton[]).map((entry) =>
    createDateFilter(
      { Id: entry.Id, DisplayName: entry.DisplayName, Type: entry.Type },
      slashed(entry.StartDate),
      slashed(entry.EndDate),
    ),
  );

/** The date filters of a record answer; a missing or null `DQBItemList` is none, one that is not a list is malformed. */
export const readQuickButtons = (answer: unknown): DateFilter[] | typeof MALFORMED =>
  isRecord(answer) &&
  (answer.DQBItemList === undefined || answer.DQBItemList === null || Array.isArray(answer.DQBItemList))
    ? mapQuickButtonsToFilters(answer)
    : MALFORMED;
