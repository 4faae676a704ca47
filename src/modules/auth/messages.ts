/*
 * Holds the texts the auth flows show to the user and the default for the remember choice.
 */
import { config } from '../../config';

/**
 * Starting value of the log-in form's checkbox, before the user touches it.
 */
export const REMEMBER_USER_DEFAULT = true;

export const genericError = { title: "We're sorry, but something went wrong" } as const;

/**
 * The support address is read from the configuration once, when the module loads.
 */
export const ssoRedirectFailed = {
  title: genericError.title,
  message: `Please contact ${config.SUPPORT_EMAIL} if the problem persists.`,
} as const;

export const usernameEmpty = {
  title: 'Username field is empty',
  message: 'Please fill up your username to reset password.',
} as const;

export const resetPasswordSuccess = {
  title: 'Email has been sent',
  message: 'Please check your email on instructions to reset your password.',
} as const;

export const loginFailed = { title: 'Login failed', message: 'Invalid username or/and password.' } as const;

export const loginEmpty = {
  title: 'Email or password field is empty',
  message: 'Please fill up both email and password to Log In.',
} as const;
