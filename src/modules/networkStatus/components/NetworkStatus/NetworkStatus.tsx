import { goBack } from '../../../../navigation/navigationService';
import { NetworkErrorUI } from '../NetworkErrorUI';

/** The network-error view wired to go back one screen. */
export const NetworkStatus = () => <NetworkErrorUI onRefresh={goBack} />;
