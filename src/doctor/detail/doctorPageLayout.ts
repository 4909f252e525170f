import type { DoctorPageData } from '@/doctor/records/doctorDetail';

/** What a doctor's page shows under its header card. */
export type DoctorPageBody =
  | { kind: 'single'; title: '用户评价' | '更多医生'; list: 'evaluations' | 'recommended' }
  | { kind: 'tabs'; tabs: readonly DoctorPageTab[] };

export type DoctorPageTab =
  | { title: '相关视频'; list: 'videos' }
  | { title: '用户评价'; list: 'evaluations' }
  | { title: '推荐医生'; list: 'recommended' };

/** Only "btnWant" 0 and 1 book from the schedule; any other value, or none, does not. */
export const isBookable = (data: DoctorPageData | undefined) => data?.btnWant === 0 || data?.btnWant === 1;

/** The action row goes only for "btnWant" 0; without page data it stays. */
export const showsActionRow = (data: DoctorPageData | undefined) => data?.btnWant !== 0;

export function doctorPageBody(data: DoctorPageData): DoctorPageBody {
  const bookable = isBookable(data);
  if ((data.videoNum ?? 0) < 1) {
    return bookable
      ? { kind: 'single', title: '用户评价', list: 'evaluations' }
      : { kind: 'single', title: '更多医生', list: 'recommended' };
  }
  return bookable
    ? {
        kind: 'tabs',
        tabs: [
          { title: '相关视频', list: 'videos' },
          { title: '用户评价', list: 'evaluations' },
        ],
      }
    : {
        kind: 'tabs',
        tabs: [
          { title: '推荐医生', list: 'recommended' },
          { title: '相关视频', list: 'videos' },
        ],
      };
}

/** The ids the lists ask with; -1 where the record or the key is missing. */
export const doctorIds = (data: DoctorPageData | undefined) => ({
  id: data?.doctorInfo?.id ?? -1,
  provinceId: data?.doctorInfo?.provinceId ?? -1,
  secondDepartId: data?.doctorInfo?.secondDepartId ?? -1,
});
