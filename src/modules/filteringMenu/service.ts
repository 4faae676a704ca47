import type { FiltersApi } from '../../services/api/filtersApi';
import type { EpicDependencies } from '../../store/types';

/** The injected filter service with its own signatures. */
export const filtersOf = (dependencies: Pick<EpicDependencies, 'filtersApi'>) =>
  dependencies.filtersApi as unknown as FiltersApi;
