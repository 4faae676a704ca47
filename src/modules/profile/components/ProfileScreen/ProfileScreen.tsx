/*
 * Connects the profile view to the store by passing it the selected user data.
 */
import { useAppSelector } from '../../../../store/hooks';
import { authSelectors } from '../../../auth/selectors';
import { ProfileUI } from './ProfileUI';

export const ProfileScreen = () => <ProfileUI userData={useAppSelector(authSelectors.getUserData)} />;
