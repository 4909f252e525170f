import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type DoctorPageData, doctorPageDataRecord } from '@/doctor/records/doctorDetail';

/**
 * A doctor's detail page data; `flag` is "0" for the doctor a page was opened with, "1" after a switch
 * to another of the doctor's hospitals. An answer that is not an object counts as an empty one.
 */
export async function fetchDoctorDetail(id: number, flag: '0' | '1'): Promise<DoctorPageData> {
  return doctorPageDataRecord.read(objectOrEmpty(await apiPost('doctor/detail', { id, flag })));
}
