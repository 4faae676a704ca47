// The filter bar's endpoints (levels, re-queries and searches, questions, favourites, date options)
// and the check of every filter record the app sends: a malformed one is refused with 400.
//
// Control:  GET  /__control/filters   { refusals, favourites }
import { DATE_QUICK_BUTTONS } from '../fixtures/clients.mjs';
import {
  DATE_DROP_DOWN,
  FILTER_BAR,
  LEVELS,
  QUESTION_CHOICES,
  QUESTION_DETAILS,
  QUESTIONS,
  levelAnswer,
} from '../fixtures/filters.mjs';

/**
 * The first favourite saved after a reset gets id 41, the next one 42.
 */
const fresh = () => ({ refusals: [], favourites: [], nextId: 41 });

// Rides on the platform state and is forgotten with it by "/__control/reset".
const filtersOf = (state) => {
  // Wrapping happens once, on first use. Each wrapper calls the reset it found, so this one and
  // others on the same state work in whichever order they were added.
  if (!state.filters) {
    state.filters = fresh();
    const reset = state.reset;
    state.reset = () => {
      reset();
      state.filters = fresh();
    };
  }
  return state.filters;
};

/**
 * Start and end are joined into one text, so a month range counts only as a pair: the start of one
 * served item with the end of another is not found. Built once, when the module loads.
 */
const SERVED_MONTH_PAIRS = [...DATE_DROP_DOWN.DateDropDownItems, ...DATE_QUICK_BUTTONS.DQBItemList].map(
  (item) => `${item.StartDate}|${item.EndDate}`,
);
/**
 * Tests the form only. The fixed width is what lets two dates be compared as plain text further
 * down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isText = (value) => typeof value === 'string';

/** What is wrong with one list of filter entries; an empty list when it is well formed. */
export const filterRecordProblems = (entries) => {
  // Gathers all problems instead of stopping at the first. Inside the loop, "return
  // problems.push(...)" leaves only the current entry, where the later checks would have nothing
  // sound to read; the entries after it are still examined.
  const problems = [];
  if (!Array.isArray(entries)) return ['FilterBarValues is not a list'];
  const names = new Set();
  let calendars = 0;
  entries.forEach((entry, i) => {
    const at = `entry ${i}`;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry))
      return problems.push(`${at} is not a record`);
    const { AttributeName: name, Source: source, Tag: tag, Values: values } = entry;
    if (!isText(name) || name === '') problems.push(`${at} has no AttributeName`);
    else if (names.has(name)) problems.push(`AttributeName "${name}" occurs twice`);
    names.add(name);
    // The checks below read values.length and compare the texts, so an entry without a proper list
    // ends here.
    if (!Array.isArray(values) || !values.every(isText))
      return problems.push(`${at} Values is not a list of texts`);
    if (source === 'Calendar') {
      calendars += 1;
      if (name !== 'Survey Date') problems.push(`${at} calendar entry is named "${name}"`);
      // Exactly two values are needed before they can be taken as start and end.
      if (values.length !== 2) return problems.push(`${at} calendar entry holds ${values.length} values`);
      const [start, end] = values;
      if (tag === 'Custom') {
        // Text order equals date order here: "2026-03-10" sorts after "2026-03-09". A range of a
        // single day, with start and end equal, is accepted.
        if (!DAY.test(start) || !DAY.test(end))
          problems.push(`${at} custom dates are not yyyy-MM-dd: ${start}, ${end}`);
        else if (start > end) problems.push(`${at} custom range starts after it ends: ${start} > ${end}`);
      } else if (tag === 'Month') {
        // A month range must repeat a pair offered by the date drop-down or the quick buttons,
        // unlike a custom range, which is free.
        if (!SERVED_MONTH_PAIRS.includes(`${start}|${end}`))
          problems.push(`${at} month range ${start}|${end} was never served`);
      } else if (tag !== 'Date') problems.push(`${at} calendar entry has Tag "${tag}"`);
    } else if (source === 'Hierarchy' || source === 'OtherFilters') {
      // The Tag repeats the Source for a hierarchy level, while OtherFilters goes with "Advanced".
      const expected = source === 'Hierarchy' ? 'Hierarchy' : 'Advanced';
      if (tag !== expected) problems.push(`${at} pairs Source "${source}" with Tag "${tag}"`);
      if (values.length === 0) problems.push(`${at} holds no values`);
      // One value calls for "=" and two or more for "in". An empty list also expects "=", besides
      // being reported by the line above.
      if (entry.OpType !== (values.length > 1 ? 'in' : '='))
        problems.push(`${at} OpType "${entry.OpType}" for ${values.length} values`);
      if (typeof entry.ColPosition !== 'number') problems.push(`${at} has no ColPosition`);
      if (source === 'OtherFilters' && entry.ColPosition !== 0)
        problems.push(`${at} advanced entry at ColPosition ${entry.ColPosition}`);
    } else problems.push(`${at} has Source "${source}"`);
  });
  // Counted over the whole list, because the checks of a single entry cannot see a second
  // calendar.
  if (calendars > 1) problems.push(`${calendars} calendar entries`);
  return problems;
};

/** Every `FilterBarValues` list anywhere in a request body. */
const recordsIn = (value, found = []) => {
  // The list of finds is handed down through the recursion, so lists at every depth end up in one
  // array, in the order they are met.
  if (Array.isArray(value)) value.forEach((item) => recordsIn(item, found));
  else if (value && typeof value === 'object') {
    Object.entries(value).forEach(([key, item]) => {
      // A find is not searched any further. It is taken whatever its type, so a text in this place
      // is later reported as "not a list"; null and undefined are passed over as absent.
      if (key === 'FilterBarValues' && item !== undefined && item !== null) found.push(item);
      else recordsIn(item, found);
    });
  }
  return found;
};

/** The 400 answer for a request whose filter record is malformed, or nothing. */
export const filterRecordRefusal = (state, path, json) => {
  const records = recordsIn(json);
  // Counts requests, not lists: a body with three filter lists adds one.
  if (records.length > 0) state.filterRecordsOfRun += 1;
  // The entry numbers start at 0 again for each list, so "entry 0" can occur twice in one message.
  const problems = records.flatMap(filterRecordProblems);
  if (problems.length === 0) return undefined;
  // This record is emptied by the reset through filtersOf, and GET /__control/filters shows it;
  // the next line notes the same refusal on the platform state itself.
  filtersOf(state).refusals.push({ path, problems });
  state.refusedOfRun.push({ path, problems });
  return {
    status: 400,
    body: { error: 'malformed_filter_record', message: `Malformed filter record: ${problems.join('; ')}` },
  };
};

const api = (apiPrefix, path, handler) => ({
  method: 'POST',
  path: `${apiPrefix}/${path}`,
  checks: 'api',
  handler,
});
const ok = (body) => ({ status: 200, body });
const bad = (message) => ({ status: 400, body: { error: 'bad_request', message } });

export const filterRoutes = ({ apiPrefix = '/qlv' } = {}) => [
  { method: 'GET', path: '/__control/filters', checks: 'none', handler: ({ state }) => ok(filtersOf(state)) },
  api(apiPrefix, 'api/filterbar/getfilterbar', ({ json }) =>
    json?.WorkspaceId && json?.ViewId !== undefined
      ? ok(FILTER_BAR())
      : bad('WorkspaceId and ViewId are required'),
  ),
  api(apiPrefix, 'api/filterbar/updatefilters', ({ json }) => {
    const parameters = json?.Parameters;
    const levels = parameters?.Levels;
    const filters = parameters?.Filters;
    if (!json?.WorkspaceId || !Array.isArray(levels) || !levels.every(isText) || !Array.isArray(filters))
      return bad('WorkspaceId, Parameters.Levels (texts) and Parameters.Filters (list) are required');
    const names = filters.map((item) => item?.AttributeName);
    // A repeated name would silently lose its first wildcard in the lookup built next, so it is
    // refused instead.
    if (new Set(names).size !== names.length) return bad('an attribute is filtered twice');
    const wildcards = Object.fromEntries(
      filters.map((item) => [item.AttributeName, item.WildcardExpression]),
    );
    // The answer follows the order of LEVELS, not that of the request, and unknown level names
    // drop out. A level that is asked for without a filter gets an undefined wildcard.
    return ok({
      Filters: LEVELS.filter((definition) => levels.includes(definition.AttributeName)).map((definition) =>
        levelAnswer(definition, wildcards[definition.AttributeName]),
      ),
    });
  }),
  api(apiPrefix, 'api/filterbar/getadvancedfiltersquestionlist', ({ json }) =>
    json?.AdvancedFiltersGUID ? ok(QUESTIONS) : bad('AdvancedFiltersGUID is required'),
  ),
  api(apiPrefix, 'api/filterbar/getquestiondetails', ({ json }) => {
    // Parameters is itself the question's key here, not a record.
    const details = QUESTION_DETAILS[json?.Parameters];
    return details ? ok(details) : bad(`no question ${json?.Parameters}`);
  }),
  api(apiPrefix, 'api/filterbar/getattributechoices', ({ json }) => {
    // Parameters is a pair of question guid and sub-attribute, joined with "|" as in the keys of
    // QUESTION_CHOICES. Anything but a list leaves both undefined and ends in the 400 below.
    const [guid, subAttribute] = Array.isArray(json?.Parameters) ? json.Parameters : [];
    const list = QUESTION_CHOICES[`${guid}|${subAttribute}`];
    return list ? ok({ Choices: list }) : bad(`no choices for ${guid} ${subAttribute}`);
  }),
  api(apiPrefix, 'api/DateDropDown/GetDateDropDown', ({ json }) =>
    typeof json?.IsYtd === 'boolean' ? ok(DATE_DROP_DOWN) : bad('IsYtd must be a boolean'),
  ),
  api(apiPrefix, 'api/FavoriteFilters/GetDataFavoriteFilters', ({ json, state }) =>
    json?.WorkspaceId
      ? ok({
          Filters: filtersOf(state).favourites.map(({ IdFilter, DisplayName }) => ({
            IdFilter,
            DisplayName,
          })),
        })
      : bad('WorkspaceId is required'),
  ),
  api(apiPrefix, 'api/FavoriteFilters/SaveFavoriteFilters', ({ json, state }) => {
    if (!json?.WorkspaceId || !isText(json?.DisplayName) || !json?.Data)
      return bad('WorkspaceId, DisplayName and Data are required');
    const filters = filtersOf(state);
    filters.favourites.push({ IdFilter: filters.nextId, DisplayName: json.DisplayName, Data: json.Data });
    // The counter only goes up, so the id of a deleted favourite is not given out again before a
    // reset.
    filters.nextId += 1;
    return ok({});
  }),
  api(apiPrefix, 'api/FavoriteFilters/GetFullFavFilters', ({ json, state }) => {
    // Strict comparison: ViewId has to be the number handed out as IdFilter, so the text "41"
    // finds nothing.
    const found = filtersOf(state).favourites.find((item) => item.IdFilter === json?.ViewId);
    return found ? ok({ Filters: [{ Data: found.Data }] }) : bad(`no favourite ${json?.ViewId}`);
  }),
  api(apiPrefix, 'api/FavoriteFilters/DeleteFavoriteFilters', ({ json, state }) => {
    // This endpoint reads WorkspaceID with a capital D, whereas the other routes here read
    // WorkspaceId.
    if (!json?.WorkspaceID) return bad('WorkspaceID is required');
    const filters = filtersOf(state);
    const before = filters.favourites.length;
    filters.favourites = filters.favourites.filter((item) => item.IdFilter !== json?.ViewId);
    // A list that did not get shorter means that no favourite had the id, so deleting the same one
    // twice gives a 400 the second time.
    return filters.favourites.length < before ? ok({}) : bad(`no favourite ${json?.ViewId}`);
  }),
];
