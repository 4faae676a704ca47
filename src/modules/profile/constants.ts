/** Platform-wide roles every user holds; the profile does not list them. */
export const HIDDEN_ROLE_NAMES = ['Quenlor All Access', 'Quenlor All Users'];
