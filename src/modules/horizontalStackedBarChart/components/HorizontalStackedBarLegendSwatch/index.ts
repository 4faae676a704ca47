export { HorizontalStackedBarLegendSwatch } from './HorizontalStackedBarLegendSwatch';
export type { HorizontalStackedBarLegendSwatchProps } from './HorizontalStackedBarLegendSwatch';
