// The kinds' own action modules, gathered for the stand-in widgets.
import type { WidgetActionCreators } from '../../widgets/actions';
import type { WidgetStateName } from '../../widgets/types';
import * as satisfactionPulse from '../../satisfactionPulse/actions';
import * as stackedBars from '../../stackedBars/actions';
import * as teamMetricsPanel from '../../teamMetricsPanel/actions';
import * as teamPerformers from '../../teamPerformers/actions';
import * as verticalBarChart from '../../verticalBarChart/actions';

/**
 * Picks just the two action creators out of a whole action module, so a module that lacks either
 * one fails to compile. The type parameter keeps the exact state name, such as 'stackedBars',
 * instead of widening it to the full union.
 */
const kind = <S extends WidgetStateName>(
  stateName: S,
  { fetchWidget, removeWidget }: Pick<WidgetActionCreators<string>, 'fetchWidget' | 'removeWidget'>,
) => ({ stateName, actions: { fetchWidget, removeWidget } });

/**
 * Each state name must match the module beside it: widgets fetch through the actions and read the
 * answer from the state slice of that name.
 */
export const kindActions = {
  stackedBars: kind('stackedBars', stackedBars),
  verticalBarChart: kind('verticalBarChart', verticalBarChart),
  teamMetricsPanel: kind('teamMetricsPanel', teamMetricsPanel),
  satisfactionPulse: kind('satisfactionPulse', satisfactionPulse),
  teamPerformers: kind('teamPerformers', teamPerformers),
};
