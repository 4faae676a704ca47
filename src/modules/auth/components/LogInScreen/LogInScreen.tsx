/*
 * Puts the store-connected log-in form on a screen of its own.
 */
import { LogIn } from '../LogIn';

export const LogInScreen = () => <LogIn />;
