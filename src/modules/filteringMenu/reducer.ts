import type { AppAction } from '../../store/types';
import { CLEAR_FILTERS } from './actions';

// Only what a workspace change needs for now; the filter screen's state arrives with the filter feature.
export interface FilteringMenuState {
  FilterBarValues: unknown[];
  Parameters: unknown;
  dateOptionSelected: unknown;
  favHasBeenModified: boolean;
}

export const initialFilteringMenuState: FilteringMenuState = {
  FilterBarValues: [],
  Parameters: null,
  dateOptionSelected: null,
  favHasBeenModified: false,
};

export const filteringMenuReducer = (
  state: FilteringMenuState = initialFilteringMenuState,
  action: AppAction,
): FilteringMenuState => {
  switch (action.type) {
    case CLEAR_FILTERS:
      return {
        ...state,
        FilterBarValues: [],
        Parameters: null,
        dateOptionSelected: null,
        favHasBeenModified: false,
      };
    default:
      return state;
  }
};
