import { array, string } from 'valibot';
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { text } from '@/core/records/fields';

/** One block of the HPV section's introduction; a block without its "content" is unreadable. */
export const hpvIntroParagraphRecord = defineRecord({
  title: text(),
  content: array(string()),
});

export type HpvIntroParagraph = RecordOf<typeof hpvIntroParagraphRecord>;
