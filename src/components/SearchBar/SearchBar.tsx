import type { TextInputProps } from 'react-native';

import { SearchBarUI } from './SearchBarUI';

export interface SearchBarProps {
  placeholder?: string;
  value?: string;
  autoFocus?: boolean;
  onValueChange: (value: string) => void;
  isFocused?: boolean;
  onFocus?: TextInputProps['onFocus'];
}

export const DEFAULT_SEARCH_PLACEHOLDER = 'Search';

/** A search field whose clear button shows while focused (as the caller says) or not empty. */
export const SearchBar = ({
  placeholder,
  value = '',
  autoFocus,
  onValueChange,
  isFocused,
  onFocus,
}: SearchBarProps) => (
  <SearchBarUI
    value={value}
    placeholder={placeholder || DEFAULT_SEARCH_PLACEHOLDER}
    autoFocus={!!autoFocus}
    isClearIconShown={!!isFocused || value !== ''}
    onValueChange={onValueChange}
    onValueClear={() => onValueChange('')}
    onFocus={onFocus}
  />
);
