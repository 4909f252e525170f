import { apiPost } from '@/core/network/apiPost';
import { type HpvRedeemResult, readHpvRedeemResult } from '@/hpv/selftest/hpvRedeemResult';
import { QuestionnaireNode } from '@/hpv/selftest/questionnaire/questionnaireNode';

/** The questions with their options; data that is not a list counts as none. */
export async function loadQuestionnaireProblems(): Promise<QuestionnaireNode[]> {
  const data = await apiPost('hpv_v1.Com/Problem');
  return Array.isArray(data) ? data.map((node) => QuestionnaireNode.read(node)) : [];
}

/** The holder's redeem and the answered questionnaire ("questionnaire_problem", the tree as JSON). */
export interface TestingAddFields {
  invitation_id: string;
  invitation: string;
  name: string;
  licence: string;
  mobile: string;
  receiving_address: string;
  detailed_address: string;
  questionnaire_problem: string;
}

/** Files the self-test; data that is not an object reads as an answer with every field empty. */
export async function postTestingAdd(fields: TestingAddFields): Promise<HpvRedeemResult> {
  return readHpvRedeemResult(await apiPost('/hpv_v1.Questionnaire/TestingAdd', { ...fields }));
}
