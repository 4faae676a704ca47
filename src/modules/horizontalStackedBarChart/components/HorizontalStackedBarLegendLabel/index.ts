export { HorizontalStackedBarLegendLabel } from './HorizontalStackedBarLegendLabel';
export type { HorizontalStackedBarLegendLabelProps } from './HorizontalStackedBarLegendLabel';
