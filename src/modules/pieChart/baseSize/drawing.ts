import { noBuilders, widgetDrawing } from '../../widgets/widgetDrawing';
import { WIDGET_STATE_NAME } from './constants';

export const baseSizeDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  // Drawn inside the pie chart's widget.
  builders: noBuilders,
});
