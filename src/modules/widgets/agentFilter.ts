import { readText } from '../../utils/narrow';
import type { WidgetRequest } from './types';

/**
 * A widget request narrowed to the dashboard's selected agent: as a row filter, or as a parameter for
 * the endpoints that take the agent that way. No agent (or one that is no text) leaves the request as it is.
 */
export const narrowToAgent = (
  options: WidgetRequest,
  agent: unknown,
  { asParameter = false }: { asParameter?: boolean } = {},
): WidgetRequest => {
  const name = readText(agent);
  if (name === undefined || name === '') return options;
  return asParameter
    ? { ...options, parameters: { L1: name } }
    : { ...options, rowOps: [{ rowOpType: 'ExactMatchFilter', rowOpParams: `L1=${name}` }] };
};
