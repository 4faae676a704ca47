/**
 * Holds the strings that identify the gauge widget in its drawing and registration.
 */
export const WIDGET_NAME_HYPHENATED = 'double-radial-gauge-chert' as const;
export const WIDGET_STATE_NAME = 'doubleRadialGaugeChart' as const;
export const WIDGET_API_METHOD_NAME = 'fetchDoubleRadialGaugeChart' as const;
