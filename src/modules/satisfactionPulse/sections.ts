import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { isRecord, readDecimal, readText, recordsOf, textOr, type UnknownRecord } from '../../utils/narrow';
import type { WidgetData } from '../widgets/types';

const getSatisfactionPulseWidgets = (state: AppState) => state.satisfactionPulse.widgets;
const viewIdArgument = (_: AppState, viewId: number | undefined) => viewId;

export const getSatisfactionPulseEntry = createSelector(
  [getSatisfactionPulseWidgets, viewIdArgument],
  (widgets, viewId) => widgets.find((entry) => entry.id === viewId),
);

export interface PulseItemOptions {
  deltaColor?: string;
  headerLabel?: string;
}

export interface PulseSection {
  title?: string;
  data: UnknownRecord[];
  isExpandable: boolean;
  itemOptions: PulseItemOptions;
}

export interface SectionSettings extends PulseItemOptions {
  concatSections?: boolean;
  canExpand?: boolean;
}

/** Highlights and lowlights as two titled sections, or joined into one untitled section. */
export const buildSections = (
  payload: WidgetData | null | undefined,
  { concatSections, canExpand, deltaColor, headerLabel }: SectionSettings,
): PulseSection[] => {
  if (!isRecord(payload)) return [];
  const itemOptions = { deltaColor, headerLabel };
  const highlights = recordsOf(payload.CorporatePulseStats);
  const lowlights = recordsOf(payload.CorporatePulseBottomStats);
  if (concatSections)
    return [{ data: [...highlights, ...lowlights], isExpandable: Boolean(canExpand), itemOptions }];
  return [
    { title: 'Highlight', data: highlights, isExpandable: true, itemOptions },
    { title: 'Lowlight', data: lowlights, isExpandable: true, itemOptions },
  ];
};

export const selectSections = createSelector(
  [(payload: WidgetData | null | undefined) => payload, (_: unknown, settings: SectionSettings) => settings],
  buildSections,
);

/** A score as received, followed by "%"; "-" when it is absent or no number. */
export const scoreText = (score: unknown): string => {
  const text = readText(score);
  return text === undefined || !Number.isFinite(readDecimal(score)) ? '-' : `${text}%`;
};

/** "+1.5" for a rise, the delta as received otherwise; "-" when there is none to show. */
export const movementText = (delta: unknown): string => {
  const text = readText(delta);
  if (text === undefined || text === '') return '-';
  return readDecimal(delta) > 0 ? `+${text}` : text;
};

/** A column caption: the answer's label, or the default when it is absent or empty. */
export const captionOr = (label: unknown, fallback: string) => textOr(label) || fallback;

export const rowLabel = (row: UnknownRecord) => textOr(row.Label);
