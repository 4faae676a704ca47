/*
 * Retypes the injected closed-loop service; nothing is wrapped or checked at run time.
 */
import type { ClosedLoopApi } from '../../services/api';
import type { EpicDependencies } from '../../store/types';

export const closedLoopApiOf = (dependencies: EpicDependencies) =>
  dependencies.closedLoopApi as unknown as ClosedLoopApi;
