/*
 * Puts the store-connected password-reset form on a screen of its own.
 */
import { ForgotPassword } from '../ForgotPassword';

export const ForgotPasswordScreen = () => <ForgotPassword />;
