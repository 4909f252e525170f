/** One row of a programme order: its label, its value, and how it is drawn. */
export interface LabelValueItem {
  label: string;
  value: string;
  isLastRow?: boolean;
  highlight?: boolean;
}

/** A price in yuan as the rows show it; none reads "¥0". */
export const yuanText = (price: string | undefined) => `¥${price ?? '0'}`;
