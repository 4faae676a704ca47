import type { FavoriteFilter } from './types';

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * Why a name cannot be saved as a new favourite: no characters at all, or the name of a listed
 * favourite once every blank is taken out (letter case counts). Nothing when it can be saved.
 */
export const favoriteNameProblem = (
  list: readonly FavoriteFilter[],
  name: string,
): 'empty' | 'duplicate' | undefined => {
  if (name === '') return 'empty';
  const bare = withoutBlanks(name);
  return list.some((item) => withoutBlanks(item.DisplayName) === bare) ? 'duplicate' : undefined;
};
