import type { GetWidgetProps, WidgetDescriptor } from '../dashboard/widgetLists/types';

/** The dashboard builders of a kind, one per widget component it draws, by builder name. */
export type WidgetBuilderSet = Record<string, (...args: never[]) => WidgetDescriptor>;

/**
 * The drawing side of one widget kind: its state name and its dashboard builders. Only drawing
 * code imports these, so the components stay out of the store's module graph.
 */
export interface WidgetDrawing<S extends string = string, B extends WidgetBuilderSet = WidgetBuilderSet> {
  stateName: S;
  /** Kinds drawn only inside another kind's widget give none. */
  builders: (getWidgetProps: GetWidgetProps) => B;
}

export const widgetDrawing = <S extends string, B extends WidgetBuilderSet>(
  drawing: WidgetDrawing<S, B>,
): WidgetDrawing<S, B> => drawing;

/** For kinds whose widget the dashboard never places on its own. */
export const noBuilders = (): Record<never, never> => ({});
