import { type PatientItem, readPatientList } from '@/booking/records/patientItem';
import { type VisitRangeItem, visitRangeItemRecord } from '@/booking/records/visitRangeItem';
import type { ScheduleFields } from '@/booking/register/scheduleFields';
import { type RegisterInfo, registerInfoRecord } from '@/booking/registerInfo';
import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { loadUser } from '@/core/storage/userStore';

const listOrEmpty = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/**
 * The doctor's booking data for a booking kind ("registerType" 1, 2 or 4); a normal booking (1) adds its
 * schedule entry. An answer that is not an object counts as an empty one.
 */
export async function fetchRegisterInfo(
  doctorId: number,
  registerType: number,
  schedule: ScheduleFields,
): Promise<RegisterInfo> {
  const fields = registerType === 1 ? { doctorId, registerType, ...schedule } : { doctorId, registerType };
  return registerInfoRecord.read(objectOrEmpty(await apiPost('order/doctorInfo', fields)));
}

/** The stored user's saved patients ("userId" -1 without one); an answer that is not a list is none. */
export async function fetchPatients(): Promise<PatientItem[]> {
  const user = await loadUser();
  const userId = user?.id ?? -1;
  return readPatientList(listOrEmpty(await apiPost('patient/getPatients', { userId })));
}

/** The spans a wish booking may ask for; an answer that is not a list is none. */
export async function fetchVisitRanges(): Promise<VisitRangeItem[]> {
  return visitRangeItemRecord.readList(listOrEmpty(await apiPost('order/visitRangeData')));
}

/** Places a registration; the answer as a map (one that is not an object counts as empty). */
export async function postRegistration(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  return objectOrEmpty(await apiPost('order/register', { ...body }));
}
