import homeFixture from '@fixtures/home.json';
import regionData from '@fixtures/regionData.json';
import { apiPost } from '@/core/network/apiPost';
import { recommendDoctorJson } from './orderDetailSamples';

type Fields = Record<string, unknown>;
/** An answer, an answer made from the request's fields, or an Error that the request throws. */
export type HomeAnswer = unknown | ((fields: Fields) => unknown);

/** What the home's five section requests and its feed answer in a unit test: the mock's own data. */
export function homeAnswers(
  feedPages: Record<number, unknown[]> = { 1: [recommendDoctorJson(1)] },
): Record<string, HomeAnswer> {
  return {
    'Icon/IconList': homeFixture.icons,
    'index/rollList': homeFixture.rollNotices,
    'NewRecommendDepartment/departmentList': homeFixture.departments,
    'hospitalSearch/regionData': regionData,
    'index/transfer': homeFixture.transfer,
    'NewRecommend/RecommendDoctor': (fields: Fields) => ({
      doctorList: feedPages[Number(fields.page)] ?? [],
    }),
  };
}

/** Answers the mocked `apiPost` from `answers` (test files mock '@/core/network/apiPost'). */
export function answerHome(answers: Record<string, HomeAnswer>): void {
  vi.mocked(apiPost).mockImplementation(async (path, fields = {}) => {
    if (!Object.hasOwn(answers, path)) throw new Error(`unexpected request ${path}`);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer(fields) : answer;
  });
}
