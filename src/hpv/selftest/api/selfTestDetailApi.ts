import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type SelfTestDetail, selfTestDetailRecord } from '@/hpv/selftest/detail/selfTestDetail';

/**
 * A self-test with its testing centre: the detail, then the centre, whose keys win where both have one.
 * Data that is not an object counts as an empty one; a failure of either request fails the load.
 */
export async function loadSelfTestDetail(invitationId: string, testingId: string): Promise<SelfTestDetail> {
  const detail = objectOrEmpty(
    await apiPost('hpv_v1.Questionnaire/TestingDetail', {
      testing_id: testingId,
      invitation_id: invitationId,
    }),
  );
  const centre = objectOrEmpty(await apiPost('hpv_v1.Com/TestingCenter'));
  return selfTestDetailRecord.read({ ...detail, ...centre });
}
