import { readFixture } from '../fixtures';

/** What "Question/Detail" answers, keys in the server's order. */
export interface ConsultQuestionDetail extends Record<string, unknown> {
  replyinfo: string;
  /** 2: "replyinfo" holds the doctor's reply. */
  replytype: number;
  birthday: string;
  /** 1 unpaid, 2 paid, 3 answered, 4 refunded. */
  status: number;
  /** Fen. */
  money: number;
  name: string;
  sex: number;
  age: number;
  /** 1: the refund is possible. */
  btnRefund: number;
  unableRefundReason: string;
  order_no: string;
  content: string;
  /** Picture paths on this server, or addresses in the object store; answers make them absolute. */
  img: string[];
  doctorDetal?: Record<string, unknown> & { imgurl: string };
}

/** An image-text consultation as the server keeps it. */
export interface ConsultQuestion {
  userId: number;
  questionid: number;
  /** Seconds since the epoch. */
  createAt: number;
  detail: ConsultQuestionDetail;
}

/** The users' image-text consultations in memory, newest first. */
export class ConsultQuestions {
  private questions: ConsultQuestion[] = [];

  reset(): void {
    this.questions = structuredClone(readFixture<ConsultQuestion[]>('consultQuestions'));
  }

  forUser(userId: number): ConsultQuestion[] {
    return this.questions.filter((question) => question.userId === userId);
  }

  /** The user's own question; another user's does not exist for them. */
  find(questionid: number, userId: number): ConsultQuestion | undefined {
    return this.questions.find(
      (question) => question.questionid === questionid && question.userId === userId,
    );
  }

  /** A new question at the head of the lists; its id follows the highest so far, its order's id from it. */
  add(userId: number, detailOf: (ids: { questionid: number; orderid: number }) => ConsultQuestionDetail) {
    const questionid = Math.max(700100, ...this.questions.map((question) => question.questionid)) + 1;
    const question: ConsultQuestion = {
      userId,
      questionid,
      createAt: Math.floor(Date.now() / 1000),
      detail: detailOf({ questionid, orderid: questionid - 100000 }),
    };
    this.questions.unshift(question);
    return question;
  }

  markPaid(question: ConsultQuestion): void {
    Object.assign(question.detail, { status: 2, btnRefund: 1, unableRefundReason: '' });
  }

  markRefunded(question: ConsultQuestion): void {
    Object.assign(question.detail, { status: 4, btnRefund: 0, unableRefundReason: '已退款' });
  }
}
