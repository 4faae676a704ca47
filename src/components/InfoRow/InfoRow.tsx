import { useState } from 'react';

import { InfoRowUI, type InfoRowUIProps } from './InfoRowUI';

export type InfoRowProps = Omit<InfoRowUIProps, 'isExpanded'>;

/** An information row that reports every press and, with `expandOnTap`, toggles its full texts. */
export const InfoRow = (props: InfoRowProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  const { onPress, expandOnTap } = props;
  const handlePress = () => {
    onPress?.();
    if (expandOnTap) setIsExpanded((value) => !value);
  };
  return <InfoRowUI {...props} isExpanded={isExpanded} onPress={handlePress} />;
};
