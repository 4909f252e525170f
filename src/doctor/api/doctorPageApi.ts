import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type DoctorEvaluation, doctorEvaluationRecord } from '@/doctor/evaluations/doctorEvaluation';

/**
 * One page of a doctor's evaluations. An answer that is not an object, and a "list" that is missing or
 * not a list, count as none; a mistyped entry makes the page unreadable.
 */
export async function fetchDoctorEvaluations(doctorId: number, page: number): Promise<DoctorEvaluation[]> {
  const { list } = objectOrEmpty(
    await apiPost('/doctorEvaluate/list', { doctorId, perPage: pageSize, page }),
  );
  return Array.isArray(list) ? list.map((entry) => doctorEvaluationRecord.read(entry)) : [];
}

export enum DoctorFavouriteChange {
  add = 1,
  remove = 2,
}

/** Adds the doctor to the user's favourites or takes it out; the answer's data says nothing. */
export async function postDoctorFavourite(doctorId: number, oType: DoctorFavouriteChange): Promise<void> {
  await apiPost('/Collect/doctor', { oType, doctorId });
}
