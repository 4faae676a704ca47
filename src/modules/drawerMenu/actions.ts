export const OUTERLOOP_OPEN = 'outerloop/open' as const;
export const OUTERLOOP_CLOSE = 'outerloop/close' as const;
export const OUTERLOOP_COMPLETE = 'outerloop/complete' as const;
export const OUTERLOOP_NOT_COMPLETE = 'outerloop/not-complete' as const;

export const openOuterLoopDrawer = () => ({ type: OUTERLOOP_OPEN });
export const closeOuterLoopDrawer = () => ({ type: OUTERLOOP_CLOSE });
export const outerLoopCompleteSubmission = () => ({ type: OUTERLOOP_COMPLETE });
export const outerLoopNotCompleteSubmission = () => ({ type: OUTERLOOP_NOT_COMPLETE });
