import { widgetsApi } from '../modules/dashboard/widgetKinds';
import { apiServices, type ApiServices, type ServiceObject } from '../services/api';
import { showAlertObservable, showToast, showToastObservable } from '../utils/dialogs';

export interface EpicDependencies extends ApiServices {
  showAlertObservable: typeof showAlertObservable;
  showToastObservable: typeof showToastObservable;
  showToast: typeof showToast;
}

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
