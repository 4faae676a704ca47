/** Phone builds: screens are never asked to throw. */
export const throwIfAskedWhileDrawing = (routeName: string): void => {
  void routeName;
};
