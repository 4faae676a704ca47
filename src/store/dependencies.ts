import { apiServices, type ApiServices } from '../services/api';
import { showAlertObservable, showToast, showToastObservable } from '../utils/dialogs';

export interface EpicDependencies extends ApiServices {
  showAlertObservable: typeof showAlertObservable;
  showToastObservable: typeof showToastObservable;
  showToast: typeof showToast;
}

export const createEpicDependencies = (services: ApiServices = apiServices): EpicDependencies => ({
  ...services,
  showAlertObservable,
  showToastObservable,
  showToast,
});
