/**
 * Names shared by the epics, reducers and registration of the two comment widgets; `as const`
 * keeps each a literal type, which the reducers use as type arguments.
 */
export const CUSTOM_COMMENT_WIDGET_NAME_HYPHENATED = 'customer-comment' as const;
export const CUSTOM_COMMENT_WIDGET_STATE_NAME = 'customerComment' as const;
export const CUSTOM_COMMENT_WIDGET_API_METHOD_NAME = 'fetchCustomerComment' as const;

export const ADDITIONAL_COMMENT_WIDGET_NAME_HYPHENATED = 'additional-comment' as const;
export const ADDITIONAL_COMMENT_WIDGET_STATE_NAME = 'additionalComment' as const;
export const ADDITIONAL_COMMENT_WIDGET_API_METHOD_NAME = 'fetchAdditionalComment' as const;

export const SEE_MORE_TITLE = 'See more';
