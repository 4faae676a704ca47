import { FILTER_REQUEST_BODY } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import { WidgetType, type FilterBarValue, type WidgetRequest } from './types';

/** Where the filter screen keeps the whole filter record as JSON text. */
export const FILTER_REQUEST_BODY_KEY = FILTER_REQUEST_BODY;

export const readStoredFilterText$ = () => plainStorage.getItemStorage$(FILTER_REQUEST_BODY_KEY);

/**
 * The `FilterBarValues` of a stored filter text: absent for no text, for a record without the field
 * (clearing the filters stores "[]") and for null; text that is not JSON counts as an empty list.
 */
export const parseStoredFilterBarValues = (text: string | null | undefined): FilterBarValue[] | undefined => {
  if (text === null || text === undefined) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return [];
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const list = (record as { FilterBarValues?: unknown }).FilterBarValues;
  return Array.isArray(list) ? (list as FilterBarValue[]) : undefined;
};

/** The end of the calendar range: the second value of the first "Calendar" entry. */
export const getFilterEndDate = (list: FilterBarValue[] | undefined): unknown => {
  if (!list || list.length === 0) return undefined;
  const calendar = list.find((entry) => entry?.Source === 'Calendar');
  return Array.isArray(calendar?.Values) ? calendar.Values[1] : undefined;
};

/** The widget's own options completed with the stored filters and, by type, the end date. */
export const buildWidgetRequest = (
  options: WidgetRequest,
  type: WidgetType,
  storedList: FilterBarValue[] | undefined,
): WidgetRequest => {
  const endDate = getFilterEndDate(storedList);
  const request: WidgetRequest = { ...options, filterBarValues: { FilterBarValues: storedList } };
  switch (type) {
    case WidgetType.StackedBars:
      return { ...request, parameters: { parameter: endDate } };
    case WidgetType.VerticalBarChart:
    case WidgetType.VerticalBarNPSChart:
    case WidgetType.VerticalBarTrendsChart:
      return { ...request, parameters: [endDate] };
    default:
      return request;
  }
};
