/** One entry of a list select: `id` keys the row and is what a selection reports. */
export interface SelectItem {
  id: string;
  value: string;
}
