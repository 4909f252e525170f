/*
 * Checks that the regions and the filter conditions are requested in parallel and that one failure
 * discards both. The request function is mocked, and each request stays pending until the test
 * answers it by its path, which lets a test see what was sent before anything came back.
 */
import hospitalFixture from '@fixtures/hospitals.json';
import regionData from '@fixtures/regionData.json';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { installTestPlatform } from '@/test/testPlatform';
import { loadHospitalFilterData } from './loadHospitalFilterData';

vi.mock('@/core/network/apiPost');

/** Holds each request until the test answers it, by path. */
function holdRequests() {
  // Keyed by path, so a second request to the same path would replace the first one's entry.
  const answers = new Map<string, (answer: unknown) => void>();
  // An Error given as the answer rejects the request; anything else resolves it.
  vi.mocked(apiPost).mockImplementation(
    (path) =>
      new Promise((resolve, reject) =>
        answers.set(path, (answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  return answers;
}

describe('loadHospitalFilterData', () => {
  it('asks for the regions and the conditions at once, and marks the stored city in the regions', async () => {
    // The stored pair is what the loader later looks up in the regions, giving the title 杭州市.
    installTestPlatform({ provinceKey: '浙江省', cityKey: '杭州市' });
    const answers = holdRequests();
    const loading = loadHospitalFilterData();
    // Nothing has been answered yet, so two entries prove a parallel start; requests sent one
    // after the other would stop at one.
    await vi.waitFor(() => expect(answers.size).toBe(2));
    answers.get('hospitalSearch/filterConditions')?.(hospitalFixture.filterConditions);
    answers.get('hospitalSearch/regionData')?.(regionData);
    const data = await loading;
    expect(data?.areaTitle).toBe('杭州市');
    expect(data?.conditions.levels).toHaveLength(6);
    const zhejiang = data?.provinces.find((province) => province.isSelected);
    expect(zhejiang?.citys?.filter((city) => city.isSelected).map((city) => city.cityName)).toEqual([
      '杭州市',
    ]);
  });

  it.each(['hospitalSearch/regionData', 'hospitalSearch/filterConditions'])(
    'gives nothing when %s fails',
    async (failing) => {
      const answers = holdRequests();
      const loading = loadHospitalFilterData();
      await vi.waitFor(() => expect(answers.size).toBe(2));
      // The other request still succeeds, so the undefined result comes from the single failure.
      answers.get('hospitalSearch/regionData')?.(
        failing === 'hospitalSearch/regionData' ? new ApiException('系统错误') : regionData,
      );
      answers.get('hospitalSearch/filterConditions')?.(
        failing === 'hospitalSearch/filterConditions'
          ? new ApiException('系统错误')
          : hospitalFixture.filterConditions,
      );
      expect(await loading).toBeUndefined();
    },
  );
});
