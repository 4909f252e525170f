import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { paymentResponseOf } from '@/services/pay/payResponse';
import { type ConsultCopywriting, consultCopywritingRecord } from '../consult/consultCopywriting';
import { type ConsultDetail, consultDetailRecord } from '../consult/consultDetail';
import { type ConsultPayAnswer, consultPayAnswerRecord } from '../consult/consultPayAnswer';
import { type ConsultQuestionItem, consultQuestionItemRecord } from '../consult/consultQuestionItem';
import { ordinaryConsultType } from '../consult/consultType';
import { type WaitingQuestion, waitingQuestionRecord } from '../consult/waitingQuestion';

/** One page of the user's consultations, 10 a page from 1; "doctorList" missing or not a list is none. */
export async function fetchConsultQuestions(page: number): Promise<ConsultQuestionItem[]> {
  const { doctorList } = objectOrEmpty(await apiPost('Question/QuestionList', { perPage: 10, page }));
  return Array.isArray(doctorList) ? consultQuestionItemRecord.readList(doctorList) : [];
}

/** The ordinary consultation's texts and prices; an answer that is not an object reads as empty. */
export async function fetchConsultCopywriting(): Promise<ConsultCopywriting> {
  return consultCopywritingRecord.read(
    objectOrEmpty(await apiPost('Com/Copywriting', { KeyName: 'Question' })),
  );
}

/** The consultation that follows the user's wish booking; an answer that is not an object reads as empty. */
export async function fetchWaitingQuestion(): Promise<WaitingQuestion> {
  return waitingQuestionRecord.read(
    objectOrEmpty(await apiPost('question/teamQuestionWait', { orderid: -1 })),
  );
}

export interface NewConsultQuestion {
  content: string;
  /** 1 male, 2 female. */
  sex: number;
  /** The pictures' addresses joined by "|". */
  img: string;
  /** `ordinaryConsultType`, or `wishConsultType` after a wish booking. */
  type: number;
  /** 1 WeChat Pay, 2 Alipay. */
  payType: number;
  birthday: string;
  name: string;
}

/** Asks a new consultation, unpaid until the pay app has paid its trade. */
export async function addConsultQuestion(question: NewConsultQuestion): Promise<ConsultPayAnswer> {
  return consultPayAnswerRecord.read(
    objectOrEmpty(await apiPost('Question/Add', { ...question, orderid: -1 })),
  );
}

/** One of the user's consultations: the question, the reply and its doctor; a non-object reads as empty. */
export async function fetchConsultDetail(questionid: number): Promise<ConsultDetail> {
  return consultDetailRecord.read(objectOrEmpty(await apiPost('Question/Detail', { questionid })));
}

/** Pays a consultation left unpaid, as an ordinary one whatever its own "type"; gives the pay response. */
export async function postConsultPay(payType: number, questionid: number): Promise<string | undefined> {
  return paymentResponseOf(await apiPost('Question/Pay', { payType, questionid, type: ordinaryConsultType }));
}

/** Refunds a paid consultation; success is the envelope's status. */
export async function postConsultRefund(questionid: number): Promise<void> {
  await apiPost('Question/refund', { questionid });
}
