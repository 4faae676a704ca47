import { isRecord, textOr } from '../../utils/narrow';
import { createDateFilter } from '../projects/dateFilter';
import type { DateFilter } from './types';

// Month, a lazy middle and the four-digit year: "3/31/2021" -> "3/" "31" "/2021".
const DAY_OF_DATE = /(\d{1,2}\/).*?(\/\d{4})/;

/** The first day of the month of an M/D/YYYY text; other text stays as it is. */
export const toFirstOfMonth = (date: string): string => date.replace(DAY_OF_DATE, '$11$2');

/**
 * A dashboard's month options as selectable date filters, in the answer's key order; an option whose
 * date is no text names no range and is left out.
 */
export const mapMonthOptionsToFilters = (monthOptions: unknown): DateFilter[] => {
  if (!isRecord(monthOptions)) return [];
  return Object.entries(monthOptions).flatMap(([label, date]) =>
    typeof date === 'string'
      ? [createDateFilter({ Id: label, DisplayName: label, Type: label }, toFirstOfMonth(date), date)]
      : [],
  );
};

// Dashboards that bring their own date options instead of the custom calendar.
const WITHOUT_CALENDAR = new Set([
  'managementscorecard',
  'scorecard',
  'individualcoaching',
  'loyaltyeffortdashboard',
  'unstructureddata',
  'udtopcategoriesbyvolume',
  'udtopcategoriesbysent',
  'udbiggestmovers',
  'clientissueexperienced',
  'overallrep',
  'coachingtool',
  'reportusage',
  'frontlinedashboard',
]);

/** Whether the filter screen offers its custom calendar for the dashboard. */
export const validateCalendar = (dashboardName: unknown): boolean =>
  !WITHOUT_CALENDAR.has(textOr(dashboardName).toLowerCase());
