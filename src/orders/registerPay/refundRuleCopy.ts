/*
 * Reads the refund rule texts, refusing a rule that is not a list of texts.
 */
import { optionalText, RecordFormatError } from '@/core/records/jsonFields';

/** The deduction rules of advance bookings ("Com/Copywriting", "AheadRefundRule"). */
export interface RefundRuleCopy {
  rule?: string[];
  notice?: string;
}

export function parseRefundRuleCopy(json: Record<string, unknown>): RefundRuleCopy {
  // Null counts as absent. An empty list passes the check, as every holds for no elements.
  const rule = json.rule ?? undefined;
  if (rule !== undefined && !(Array.isArray(rule) && rule.every((line) => typeof line === 'string'))) {
    throw new RecordFormatError('rule', 'a list of texts', rule);
  }
  return { rule, notice: optionalText(json, 'notice') };
}
