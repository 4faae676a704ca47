/*
 * Converts a choice field between its stored value text and a selection of item ids. The question
 * type given to the constructor decides both how the text is decoded and how the selection is
 * encoded again, so the two switches on it must stay in step.
 */
import { isRecord, textOr } from '../../utils/narrow';
import { pack, unpack } from '../../utils/pack';
import {
  MULTIPLE_SELECT_QTYPE,
  SINGLE_PUNCH_QTYPE,
  SINGLE_SELECT_QTYPE,
} from '../closedLoopDashboard/constants';
import { readEncodedChoice } from '../closedLoop/recordFields';
import { readAnswers } from './fieldValue';

export interface SelectModelItem {
  /**
   * Two choices with equal text still get different ids, because the id is the position: the
   * second choice has id "1".
   */
  value: string;
  id: string;
}

const valuesOf = (current: string, qtype: unknown): string[] => {
  if (current === '') return [];
  switch (qtype) {
    case MULTIPLE_SELECT_QTYPE:
      return readAnswers(current);
    case SINGLE_SELECT_QTYPE:
      return [readEncodedChoice(current, 'ResponseText')];
    case SINGLE_PUNCH_QTYPE: {
      // Text that holds no record, or an empty ResponseText, gives no value; returning [''] would
      // select a choice whose own text is empty.
      const parsed = unpack(current);
      const text = isRecord(parsed) ? textOr(parsed.ResponseText) : '';
      return text === '' ? [] : [text];
    }
    default:
      return [current];
  }
};

/** A choice field: its choices as items keyed by position, and the selection read from or written as its value text. */
export class SelectModel {
  private readonly items: SelectModelItem[];
  private selectedIds: string[];

  constructor(
    choices: unknown,
    private readonly qtype: unknown,
    currentValue?: unknown,
  ) {
    this.items = (Array.isArray(choices) ? choices : []).map((choice, index) => ({
      value: textOr(choice),
      id: String(index),
    }));
    const values = valuesOf(textOr(currentValue), qtype);
    // Matching goes through the items, so the ids follow choice order and stored values without a
    // choice are dropped: choices A, B, C with stored C, A give "0", "2".
    this.selectedIds = this.items.filter((item) => values.includes(item.value)).map((item) => item.id);
  }

  getItems = (): SelectModelItem[] => this.items;

  getSelectedIds = (): string[] => [...this.selectedIds];

  /**
   * Ids are not checked here; getSelectedValues skips those that match no item.
   */
  setSelectedIds = (ids: readonly string[]): void => {
    this.selectedIds = [...ids];
  };

  getSelectedValues = (): string[] =>
    this.selectedIds
      .map((id) => this.items.find((item) => item.id === id)?.value)
      .filter((value): value is string => value !== undefined);

  getSelectedValuesStr = (): string => {
    const values = this.getSelectedValues();
    if (this.qtype === MULTIPLE_SELECT_QTYPE) return values.length > 0 ? pack({ Answers: values }) : '';
    // An empty selection is still packed here, whereas a multiple select gives an empty string.
    if (this.qtype === SINGLE_PUNCH_QTYPE) return pack({ ResponseText: values[0] ?? '' });
    return values.join('');
  };
}
