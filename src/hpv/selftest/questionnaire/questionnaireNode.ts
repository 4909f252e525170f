import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { anyList, text } from '@/core/records/fields';
import type { QuestionNode } from '@/core/views/questions/questionNode';

/** A node's own texts ("hpv_v1.Com/Problem"), in the order the server reads them back. */
const questionnaireFieldsRecord = defineRecord({
  id: text(),
  father_id: text(),
  name: text(),
  remark: text(),
  is_need: text(),
  /** On a question: "2" multiple choice. */
  enter_type: text(),
  score: text(),
  /** On an option: "1" chosen, "2" not. */
  check: text(),
  /** On a question: "2" options side by side. */
  display_style: text(),
  /** On an option of a multiple-choice question: "1" excludes the others. */
  reverse: text(),
  children: anyList(),
});

type QuestionnaireFields = Omit<RecordOf<typeof questionnaireFieldsRecord>, 'children'>;

/**
 * A question or an option as the server sent it. The question views choose through the core's
 * `QuestionNode`, which writes each choice into this node's "check", so the tree goes back as answered.
 */
export class QuestionnaireNode implements QuestionNode {
  private constructor(
    private readonly fields: QuestionnaireFields,
    /** None when the server sent no "children": such a question needs no answer. */
    readonly childNodes: QuestionnaireNode[] | undefined,
  ) {}

  /** Reads a node and its children; an element that is not an object, or a value that is not a text, fails. */
  static read(json: unknown): QuestionnaireNode {
    const { children, ...fields } = questionnaireFieldsRecord.read(json);
    return new QuestionnaireNode(
      fields,
      children?.map((child) => QuestionnaireNode.read(child)),
    );
  }

  get name(): string {
    return this.fields.name ?? '';
  }
  get enterType(): string {
    return this.fields.enter_type ?? '';
  }
  get displayStyle(): string {
    return this.fields.display_style ?? '';
  }
  get reverse(): string {
    return this.fields.reverse ?? '';
  }
  get check(): string {
    return this.fields.check ?? '';
  }
  set check(value: string) {
    this.fields.check = value;
  }
  get children(): QuestionNode[] {
    return this.childNodes ?? [];
  }

  /** Every key, null where the server sent none, then "children" only when the node has its list. */
  toJson(): Record<string, unknown> {
    const { children: _, ...json } = questionnaireFieldsRecord.toJson({
      ...this.fields,
      children: undefined,
    });
    return this.childNodes ? { ...json, children: this.childNodes.map((child) => child.toJson()) } : json;
  }
}

/** The first question left without a chosen option; a question without options list needs none. */
export const firstUnanswered = (questions: readonly QuestionnaireNode[]): QuestionnaireNode | undefined =>
  questions.find((question) => question.childNodes?.every((option) => option.check !== '1') ?? false);
