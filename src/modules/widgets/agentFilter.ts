import type { WidgetRequest } from './types';

/**
 * A widget request narrowed to the dashboard's selected agent: as a row filter, or as a parameter for
 * the endpoints that take the agent that way. No agent leaves the request as it is.
 */
export const narrowToAgent = (
  options: WidgetRequest,
  agent: unknown,
  { asParameter = false }: { asParameter?: boolean } = {},
): WidgetRequest => {
  if (agent === undefined || agent === null || agent === '') return options;
  return asParameter
    ? { ...options, parameters: { L1: String(agent) } }
    : { ...options, rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: `L1=${String(agent)}` }] };
};
