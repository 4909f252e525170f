/*
 * Checks what the consultation requests send and how their answers are read, with `apiPost` mocked
 * so that each test supplies the server's data. Missing or misshapen containers read as empty, but
 * a wrongly typed field inside an entry is an error.
 */
import { apiPost } from '@/core/network/apiPost';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { addConsultQuestion, fetchConsultQuestions, fetchWaitingQuestion } from './consultQuestionApi';

// Without a factory, Vitest replaces the module's functions with mocks of its own.
vi.mock('@/core/network/apiPost');

describe('the consultation requests', () => {
  beforeEach(() => {
    vi.mocked(apiPost).mockClear();
  });

  it('ask a page of 10 and read "doctorList" in the server\'s order', async () => {
    answerRequests({
      'Question/QuestionList': { doctorList: [{ questionid: 2, name: '王晓梅' }, { questionid: 1 }] },
    });
    expect(await fetchConsultQuestions(2)).toEqual([{ questionid: 2, name: '王晓梅' }, { questionid: 1 }]);
    expect(requestsTo('Question/QuestionList')).toEqual([{ perPage: 10, page: 2 }]);
  });

  // The last row is an array: it has no "doctorList" key, so it ends up like the empty object.
  it.each([
    ['no "doctorList"', {}],
    ['a null "doctorList"', { doctorList: null }],
    ['an empty "doctorList"', { doctorList: [] }],
    ['a "doctorList" that is no list', { doctorList: { questionid: 1 } }],
    ['data that is no object', [1, 2]],
  ])('read %s as no consultations', async (_case, data) => {
    answerRequests({ 'Question/QuestionList': data });
    expect(await fetchConsultQuestions(1)).toEqual([]);
  });

  // The id is a text where a number is expected, and the whole page rejects instead of dropping
  // that entry.
  it('fails the page on an entry of the wrong type', async () => {
    answerRequests({ 'Question/QuestionList': { doctorList: [{ questionid: '1' }] } });
    await expect(fetchConsultQuestions(1)).rejects.toThrow();
  });

  it('ask the waiting question with "orderid" -1 and a new one with every field and "orderid" -1', async () => {
    // "none" is no object, so the waiting question reads as an empty record.
    answerRequests({ 'question/teamQuestionWait': 'none', 'Question/Add': { questionid: '700113' } });
    expect(await fetchWaitingQuestion()).toEqual({});
    const question = {
      content: ' ',
      sex: 2,
      img: 'a.jpg|b.jpg',
      type: 4,
      payType: 2,
      birthday: '1980-01-01',
      name: '李丽',
    };
    // Here the id stays the text the server sent, unlike the numeric ids of the list.
    expect(await addConsultQuestion(question)).toEqual({ questionid: '700113' });
    expect(requestsTo('question/teamQuestionWait')).toEqual([{ orderid: -1 }]);
    expect(requestsTo('Question/Add')).toEqual([{ ...question, orderid: -1 }]);
  });
});
