/** One line of pay information. */
export interface PayInfoItem {
  label: string;
  value: string;
  /** The label in orange. */
  labelAccent?: boolean;
  /** The value in orange. */
  valueAccent?: boolean;
  /** A forward arrow after the value. */
  showArrow?: boolean;
  /** A tap opens the deduction rules (advance bookings only). */
  opensRules?: boolean;
}
