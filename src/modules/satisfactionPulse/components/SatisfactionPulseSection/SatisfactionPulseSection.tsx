/*
 * Holds whether a section is expanded and derives from it the rows and the toggle title that
 * SatisfactionPulseSectionUI draws. The state is local, so each section opens and closes on its
 * own.
 */
import { useCallback, useState } from 'react';

import type { UnknownRecord } from '../../../../utils/narrow';
import { SEE_LESS_TITLE, SEE_MORE_TITLE } from '../../constants';
import type { PulseItemOptions } from '../../sections';
import { SatisfactionPulseSectionUI } from '../SatisfactionPulseSectionUI';

export interface SatisfactionPulseSectionProps {
  title?: string;
  data: UnknownRecord[];
  isExpandable: boolean;
  itemOptions: PulseItemOptions;
  previousLabel?: unknown;
  currentLabel?: unknown;
  isYtd?: boolean;
}

/** A collapsed expandable section shows its first row only. */
export const SatisfactionPulseSection = ({ data, isExpandable, ...rest }: SatisfactionPulseSectionProps) => {
  const [isExpanded, setExpanded] = useState(false);
  const onToggle = useCallback(() => setExpanded((value) => !value), []);
  // Rows [a, b, c] give [a] while collapsed and all three once toggled; a section that is not
  // expandable ignores the state.
  const visible = !isExpandable || isExpanded ? data : data.slice(0, 1);
  return (
    <SatisfactionPulseSectionUI
      {...rest}
      data={visible}
      isExpandable={isExpandable}
      expandTitle={isExpanded ? SEE_LESS_TITLE : SEE_MORE_TITLE}
      onToggle={onToggle}
    />
  );
};
