/*
 * Registers a builder that turns a view id and owner view into a descriptor holding a ready
 * BulletChart element.
 */
import type { WidgetDescriptor } from '../dashboard/widgetLists/types';
import { widgetDrawing } from '../widgets/widgetDrawing';
import { BulletChart } from './components/BulletChart';
import { WIDGET_STATE_NAME } from './constants';

export const bulletChartDrawing = widgetDrawing({
  stateName: WIDGET_STATE_NAME,
  builders: (getWidgetProps) => ({
    // The shared props are spread first, so the title and the new-account flag given here win over
    // props of the same name.
    getBulletChartWidget: ({
      viewId,
      ownerView,
      defaultTitle,
      isNewAccount,
    }: {
      viewId: unknown;
      ownerView: string;
      defaultTitle?: string;
      isNewAccount?: boolean;
    }): WidgetDescriptor => ({
      component: (
        <BulletChart
          {...getWidgetProps(viewId, ownerView)}
          defaultTitle={defaultTitle}
          isNewAccount={isNewAccount}
        />
      ),
    }),
  }),
});
