import { widgetsApi } from '../modules/dashboard/widgetKinds';
import { apiServices, type ApiServices, type ServiceObject } from '../services/api';
import type { EpicDependencies } from '../store/types';
import { showAlertObservable, showToast, showToastObservable } from '../utils/dialogs';

/** The services as injected into every epic; without a widgets service of its own, the widget kinds'. */
export const createEpicDependencies = (
  services: Omit<ApiServices, 'widgetsApi'> & { widgetsApi?: ServiceObject } = apiServices,
): EpicDependencies => ({
  widgetsApi,
  ...services,
  showAlertObservable,
  showToastObservable,
  showToast,
});
