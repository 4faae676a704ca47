import * as fc from 'fast-check';

import { arbitraryWidgetPayload } from '../../widgets/__testing__/arbitraries';

const month = fc.oneof(
  fc.constantFrom('2021-01-31T00:00:00.0000000', '2021-02-28T00:00:00.0000000', 'Week 3'),
  fc.jsonValue(),
);
const row = fc.record(
  { x: month, y: fc.oneof(fc.double(), fc.string(), fc.jsonValue()) },
  { requiredKeys: [] },
);

/** Any answer of the family: arbitrary JSON, or rows and trend rows of any value, with any flags. */
export const arbitraryVerticalBarPayload = fc.oneof(
  arbitraryWidgetPayload(['x', 'y'], 8),
  fc.record(
    {
      Title: fc.jsonValue(),
      Data: fc.oneof(fc.array(row, { maxLength: 14 }), fc.jsonValue()),
      DataTrend: fc.oneof(fc.array(row, { maxLength: 14 }), fc.jsonValue()),
      ColorRange: fc.oneof(fc.constant(['#FFFFFF', '#1C698B', '#F2AF49']), fc.jsonValue()),
      IsPercent: fc.jsonValue(),
      BarYTDAvg: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

/** Whether a payload has `Data` rows that are records. */
export const hasRecordRows = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  Array.isArray((payload as { Data?: unknown }).Data) &&
  (payload as { Data: unknown[] }).Data.some(
    (row) => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
