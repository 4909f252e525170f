/*
 * Runs the two consultation list pages over a stubbed network: what an empty list shows, the order
 * of the entry page's rows and where they lead, the reload after a payment, and the retry after a
 * failed load. Answers are set per endpoint before a page opens and may be replaced midway, so a
 * later request gets different data. The requests sent are compared as well as the text on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageConsultPaidEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { type PageEntries, pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { stubListLayout } from '@/test/listLayout';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { ConsultHomePage } from './ConsultHomePage';
import { MyConsultListPage } from './MyConsultListPage';

// Vitest hoists this above the imports, so the pages load with the fake apiPost already in place.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const consultations = [
  { questionid: 700112, name: '王建国', age: 62, sex: 1, content: '查出血糖偏高' },
  { questionid: 700111, name: '王晓梅', age: 34, sex: 2, content: '孩子发热38.5度一天' },
];

/**
 * Plain pages that print the parameter they were opened with, so a test can tell which
 * consultation or type was passed without loading the real page.
 */
const standIns: PageEntries = {
  ConsultDetailPage: ({ questionId }) => <p>{`咨询详情 ${questionId}`}</p>,
  ImageTextConsultPage: ({ consultType }) => <p>{`咨询表单 ${consultType}`}</p>,
};

beforeEach(() => {
  registerPages({ ConsultHomePage, MyConsultListPage, ...standIns });
  // 700 over 100 leaves room for seven rows at a time.
  stubListLayout({ viewportHeight: 700, rowHeight: 100 });
});
afterEach(closeLeftOverlays);

function openList(page: 'ConsultHomePage' | 'MyConsultListPage', doctorList: unknown) {
  // The copy is answered as well because the entry page shows the patient form to a user without
  // consultations, and an ordinary consultation's form loads that copy.
  answerRequests({
    'Question/QuestionList': { doctorList },
    'Com/Copywriting': { QuestionTitle: '图文咨询' },
  });
  return openOverBookingPage(pageElement(page, {}));
}

describe('the consultation lists', () => {
  it.each([
    ['ConsultHomePage', '填写患者信息'],
    ['MyConsultListPage', '点击刷新'],
  ] as const)('%s of a user without consultations shows %s', async (page, shown) => {
    openList(page, []);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('我要咨询')).toBeNull();
    // Exactly one request: an empty first page must not lead to asking for a second.
    expect(requestsTo('Question/QuestionList')).toEqual([{ perPage: 10, page: 1 }]);
  });

  it('the entry page offers "我要咨询" above "咨询反馈" and the consultations, each opening its detail', async () => {
    const navigator = openList('ConsultHomePage', consultations);
    expect(await screen.findByText('王建国 62岁 男')).toBeInTheDocument();
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // the list below proves the order on the page.
    const texts = [
      ...document.querySelectorAll('.booking-consult-now, .core-section-header-row, .booking-consult-cell'),
    ];
    // Six characters reach just past "患者信息：" to the first of the name; both patients are 王, so
    // both cells read alike.
    expect(texts.map((node) => node.textContent?.slice(0, 6))).toEqual([
      '我要咨询',
      '咨询反馈',
      '患者信息：王',
      '患者信息：王',
    ]);
    await userEvent.click(screen.getByText('孩子发热38.5度一天'));
    expect(await screen.findByText('咨询详情 700111')).toBeInTheDocument();
    act(() => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '我要咨询' }));
    // 2 is ordinaryConsultType. The detail popped before this tap must no longer be in the stack
    // checked next.
    expect(await screen.findByText('咨询表单 2')).toBeInTheDocument();
    expect(pageNames(navigator)).toEqual(['/', 'ConsultHomePage', 'ImageTextConsultPage']);
  });

  it.each(['ConsultHomePage', 'MyConsultListPage'] as const)(
    '%s loads page 1 again once a consultation has been through payment',
    async (page) => {
      openList(page, consultations);
      // Texts are matched with their runs of blanks made one.
      await screen.findByText('王建国 62岁 男');
      // Replaced before the event fires, so the reload it sets off finds the new consultation at
      // the top.
      answerRequests({
        'Question/QuestionList': {
          doctorList: [{ questionid: 700113, name: '李丽', age: 36, sex: 2 }, ...consultations],
        },
      });
      act(() => fireEvent(new ImageConsultPaidEvent()));
      expect(await screen.findByText('李丽 36岁 女')).toBeInTheDocument();
      // Both requests ask for page 1: the reload starts over and does not go on to page 2.
      expect(requestsTo('Question/QuestionList')).toEqual([
        { perPage: 10, page: 1 },
        { perPage: 10, page: 1 },
      ]);
    },
  );

  it('a failed first load shows "加载失败", whose retry loads again', async () => {
    answerRequests({ 'Question/QuestionList': new Error('系统错误') });
    openOverBookingPage(pageElement('MyConsultListPage', {}));
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // The answer has to change before the tap, or the retry would fail like the first load.
    answerRequests({ 'Question/QuestionList': { doctorList: consultations } });
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getByText('王晓梅 34岁 女')).toBeInTheDocument());
  });
});
