/**
 * Literal types let these strings serve as kinds of row and mail.
 */
export const HIGHLIGHTS = 'Highlights' as const;
export const LOWLIGHTS = 'Lowlights' as const;
export const DEFAULT_HIGHLIGHTS_LOWLIGHTS_FILTER_TYPE = 'Current Month To Date';
export const KUDOS = 'kudos' as const;
export const NOTICE = 'notice' as const;
