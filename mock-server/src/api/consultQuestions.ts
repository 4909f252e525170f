/*
 * Serves the consult question endpoints of the mock server: the user's list, one question's
 * detail, the waiting form, adding, paying and refunding. The questions live in
 * state.consultQuestions, and each lookup or change goes through that store with the signed-in
 * user's id or a question found by it. Helpers that can refuse return either their value or a
 * finished Envelope, which the handler recognises with isEnvelope and passes on untouched. Adding
 * and paying meet in questionPayment, which starts a payment only for a question of status 1.
 */
import { absoluteUrl } from '../assetUrl';
import { integerField } from '../booking/formFields';
import { unheldPictures } from '../bucket/unheldPictures';
import { questionCopy, yuanText } from '../consult/consultPrices';
import type { ConsultQuestion, ConsultQuestionDetail } from '../consult/consultQuestions';
import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import { isEnvelope } from '../pay/isEnvelope';
import { idField, payChannelField, paymentText, startPayment } from '../pay/startPayment';
import { listPageFields, pageOf } from './listPageFields';
import { type RouteTable, type UserContext, userRoute } from './routes';

/** A list entry ("doctorList"), keys in the server's order. */
function listEntry({ questionid, createAt, detail }: ConsultQuestion) {
  return {
    status: detail.status,
    btnRefund: detail.btnRefund,
    questionid,
    sex: detail.sex,
    age: detail.age,
    create_at: createAt,
    birthday: detail.birthday,
    unableRefundReason: detail.unableRefundReason,
    order_no: detail.order_no,
    replytype: detail.replytype,
    name: detail.name,
    content: detail.content,
  };
}

function detailAnswer({ detail }: ConsultQuestion, baseUrl: string) {
  // The addresses are made absolute on a copy, so the stored detail is left as it was and can be
  // answered again under another base URL. The doctor part is spread in only when there is one,
  // since reading imgurl from a missing doctorDetal would throw.
  const { doctorDetal } = detail;
  return {
    ...detail,
    img: detail.img.map((address) => absoluteUrl(baseUrl, address)),
    ...(doctorDetal
      ? { doctorDetal: { ...doctorDetal, imgurl: absoluteUrl(baseUrl, doctorDetal.imgurl) } }
      : {}),
  };
}

/** The user's question named by "questionid". */
function namedQuestion({ state, fields, user }: UserContext, path: string): ConsultQuestion | Envelope {
  // Callers must test the result with isEnvelope before they read question.detail, because both
  // refusals come back in place of the question. The user's id is part of the lookup, and a
  // question not found for that user is answered as a missing consultation.
  const questionid = idField(fields, 'questionid', path);
  if (questionid === undefined) return fail('参数错误');
  return state.consultQuestions.find(questionid, user.id) ?? fail('咨询不存在');
}

/**
 * Counts the completed years from a "YYYY-MM-DD" birthday to the given day. For 2000-06-15 on
 * 2024-06-14 the month matches but 14 is below 15, so the birthday is still to come and the result
 * is 2024 - 2000 - 1 = 23; one day later it is 24.
 */
function ageOn(birthday: string, today: Date): number {
  const [year = 0, month = 0, day = 0] = birthday.split('-').map(Number);
  // getMonth counts from 0, while the month in the birthday text counts from 1.
  const thisMonth = today.getMonth() + 1;
  const hadBirthday = thisMonth > month || (thisMonth === month && today.getDate() >= day);
  // A birthday later than today would give a negative number, so the age stops at 0.
  return Math.max(0, today.getFullYear() - year - (hadBirthday ? 0 : 1));
}

/**
 * The form's fields once they have passed the checks: "sex" and "type" are numbers by now and
 * "img" is split into single pictures, so newQuestionDetail can copy them without looking again.
 */
interface NewQuestion {
  content: string;
  sex: number;
  img: string[];
  type: number;
  birthday: string;
  name: string;
}

// What "Question/Add" must carry, as the consult form sends it: the question, or the first fault.
function readNewQuestion({ fields, state }: UserContext): NewQuestion | Envelope {
  const path = 'Question/Add';
  // The texts default to '' so that the later pattern test and split have a string to work on.
  // "sex" and "type" stay undefined when absent, which the next check catches as well.
  const { content = '', sex, img = '', type, birthday = '', name = '', orderid } = fields;
  // An absent field and an empty one are both falsy and are reported together, in the order
  // written here: without "sex" and with an empty "name", the log names "sex", "name". "orderid"
  // is left out because it has its own check.
  const missing = Object.entries({ content, sex, img, type, birthday, name })
    .filter(([, value]) => !value)
    .map(([key]) => `"${key}"`);
  if (missing.length > 0) {
    logLoud(`refused ${path}: ${missing.join(', ')} must be sent, not empty`);
    return fail('请完整填写患者信息');
  }
  // The comparison is with the text '-1', so an absent "orderid" is refused too.
  if (orderid !== '-1') {
    logLoud(`refused ${path}: "orderid" must be -1, got ${JSON.stringify(orderid)}`);
    return fail('参数错误');
  }
  // Past this point Number can only give 1 or 2 for "sex" and 2 or 4 for "type".
  if ((sex !== '1' && sex !== '2') || (type !== '2' && type !== '4')) {
    logLoud(`refused ${path}: "sex" must be 1 or 2 and "type" 2 or 4, got ${sex} and ${type}`);
    return fail('参数错误');
  }
  // ageOn splits the birthday at its dashes into year, month and day, so it depends on this shape.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return fail('出生日期格式有误');
  // "img" carries its pictures in one text joined by "|": 'a|b' becomes ['a', 'b']. It cannot be
  // empty here, and each picture is looked up in the bucket before any question is stored.
  const pictures = img.split('|');
  const unheld = unheldPictures(pictures, state.bucket);
  if (unheld.length > 0) {
    logLoud(`refused ${path}: "img" names pictures the object store does not hold: ${unheld.join(', ')}`);
    return fail('病例图片上传有误，请重新上传');
  }
  return { content, sex: Number(sex), img: pictures, type: Number(type), birthday, name };
}

/**
 * Builds the record of a question nobody has paid or answered yet. Status 1 is what
 * questionPayment demands, and btnRefund 0 keeps "Question/refund" closed. order_no ends in the
 * last five digits of the order id, so id 1234567 in 2024 gives QA202434567, while a shorter id is
 * used whole. "money" keeps the price as it is, because questionPayment turns it into text when
 * the trade opens.
 */
function newQuestionDetail(question: NewQuestion, orderid: number): ConsultQuestionDetail {
  return {
    replyinfo: '',
    replytype: 1,
    birthday: question.birthday,
    status: 1,
    money: questionCopy.CurrentPrice,
    PromotionMethod: questionCopy.PromotionMethod,
    order_no: `QA${new Date().getFullYear()}${String(orderid).slice(-5)}`,
    img: question.img,
    sex: question.sex,
    unableRefundReason: '订单未支付',
    QuestionTitle: questionCopy.QuestionTitle,
    name: question.name,
    orderid,
    type: question.type,
    reply_doctor_id: 0,
    OriginalPrice: yuanText(questionCopy.OriginalPrice),
    age: ageOn(question.birthday, new Date()),
    CurrentPrice: yuanText(questionCopy.CurrentPrice),
    doctorid: 0,
    review_doctor_reply_status: 0,
    btnRefund: 0,
    content: question.content,
  };
}

/** Opens the trade of an unpaid question; "Question/Add" and "Question/Pay" answer alike. */
function questionPayment(context: UserContext, question: ConsultQuestion, path: string): Envelope {
  const channel = payChannelField(context.fields, path);
  if (!channel) return fail('参数错误');
  // Tested before startPayment, so that a question which has moved on from status 1 does not get a
  // second trade.
  if (question.detail.status !== 1) {
    logLoud(`refused ${path}: question ${question.questionid} has status ${question.detail.status}`);
    return fail('订单已支付，请勿重复支付');
  }
  const payment = startPayment(context, channel, {
    subject: questionCopy.QuestionTitle,
    amount: yuanText(question.detail.money),
    // Handed over as a callback: opening the trade leaves the status alone, and the question
    // counts as paid only once this runs.
    markPaid: () => context.state.consultQuestions.markPaid(question),
  });
  // The ids and the pay type come back as texts here.
  return ok({
    payType: context.fields.payType,
    payOrderId: `PQ${question.detail.orderid}`,
    paymentResponse: paymentText(payment),
    questionid: String(question.questionid),
    orderType: 4,
  });
}

// The patient of the user's newest wish booking, whose consultation the form then asks.
function waitingPatient({ state, user }: UserContext) {
  // find stops at the first match, so this is the newest wish only as long as forUser lists the
  // newest orders first.
  const wish = state.registerOrders.forUser(user.id).find((order) => order.registerData.registerType === 4);
  if (!wish) return undefined;
  const patient = wish.patientData;
  // The booking holds the sex as a text, and the form gets the codes "Question/Add" accepts: '男'
  // becomes 1, anything else 2.
  return {
    name: patient.name,
    birthday: patient.birthday,
    sex: patient.sex === '男' ? 1 : 2,
    illnessDescribe: patient.illnessDescribe,
  };
}

export const consultQuestionRoutes: RouteTable = {
  'Question/QuestionList': userRoute(({ state, fields, user }) => {
    const paging = listPageFields(fields, 'Question/QuestionList');
    if (!paging) return fail('参数错误');
    const shown = pageOf(state.consultQuestions.forUser(user.id), paging);
    return ok({ doctorList: shown.map(listEntry) });
  }),
  'Question/Detail': userRoute((context) => {
    const question = namedQuestion(context, 'Question/Detail');
    return isEnvelope(question) ? question : ok(detailAnswer(question, context.baseUrl));
  }),
  'question/teamQuestionWait': userRoute((context) => {
    // "orderid" only has to pass as an integer; its value has no influence on the answer.
    if (integerField(context.fields, 'orderid', 'question/teamQuestionWait') === undefined) {
      return fail('参数错误');
    }
    const info = waitingPatient(context);
    // Without a wish booking the "info" key is left out altogether rather than sent empty.
    return ok({
      ProtocolAddress: absoluteUrl(context.baseUrl, questionCopy.ProtocolAddress),
      title: questionCopy.QuestionTitle,
      CurrentPrice: String(questionCopy.CurrentPrice),
      OriginalPrice: String(questionCopy.OriginalPrice),
      ...(info ? { info } : {}),
    });
  }),
  'Question/Add': userRoute((context) => {
    const asked = readNewQuestion(context);
    if (isEnvelope(asked)) return asked;
    // questionPayment checks the channel again, but only after the question is stored. Without
    // this earlier check, a bad channel would be refused and still leave a new unpaid question in
    // the user's list.
    if (!payChannelField(context.fields, 'Question/Add')) return fail('参数错误');
    // The detail is built inside the callback because the store supplies the order id, which
    // order_no and the payment's payOrderId are made from.
    const question = context.state.consultQuestions.add(context.user.id, ({ orderid }) =>
      newQuestionDetail(asked, orderid),
    );
    return questionPayment(context, question, 'Question/Add');
  }),
  // Pays a question left unpaid; "type" is always 2, whatever the question's own type.
  'Question/Pay': userRoute((context) => {
    if (context.fields.type !== '2') {
      logLoud(`refused Question/Pay: "type" must be 2, got ${JSON.stringify(context.fields.type)}`);
      return fail('参数错误');
    }
    const question = namedQuestion(context, 'Question/Pay');
    return isEnvelope(question) ? question : questionPayment(context, question, 'Question/Pay');
  }),
  'Question/refund': userRoute((context) => {
    const question = namedQuestion(context, 'Question/refund');
    if (isEnvelope(question)) return question;
    const { status, btnRefund } = question.detail;
    // Both conditions must hold: status 2 or 3, and btnRefund 1. A freshly added question has
    // status 1 and btnRefund 0, so it is refused here.
    if ((status !== 2 && status !== 3) || btnRefund !== 1) {
      logLoud(
        `refused Question/refund: question ${question.questionid} has status ${status}, btnRefund ${btnRefund}`,
      );
      return fail('订单状态已变更，无法退款');
    }
    context.state.consultQuestions.markRefunded(question);
    return ok([]);
  }),
};
