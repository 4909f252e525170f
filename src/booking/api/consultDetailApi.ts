import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type ConsultDetail, consultDetailRecord } from '../consult/consultDetail';
import { type ConsultPayAnswer, consultPayAnswerRecord } from '../consult/consultPayAnswer';

// Answers that are not objects read as records without their keys.

/** One of the user's image-text consultations: the question, the reply and its doctor. */
export async function fetchConsultDetail(questionid: number): Promise<ConsultDetail> {
  return consultDetailRecord.read(objectOrEmpty(await apiPost('Question/Detail', { questionid })));
}

/** Asks for the payment of a consultation left unpaid; its "type" is 2 whatever the question's own. */
export async function payConsultDetail(payType: number, questionid: number): Promise<ConsultPayAnswer> {
  return consultPayAnswerRecord.read(
    objectOrEmpty(await apiPost('Question/Pay', { payType, questionid, type: 2 })),
  );
}

/** Refunds a paid consultation; success is the envelope's status. */
export async function refundConsultQuestion(questionid: number): Promise<void> {
  await apiPost('Question/refund', { questionid });
}
