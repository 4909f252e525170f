import { type RegisterInfo, registerInfoRecord } from '@/booking/registerInfo';
import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';

const overseasRegisterType = 5;

/** The overseas doctor's booking data; an answer that is not an object counts as an empty one. */
export async function fetchOverseasDoctorInfo(doctorId: number): Promise<RegisterInfo> {
  const data = await apiPost('OverseasDoctor/doctorInfo', { doctorId, registerType: overseasRegisterType });
  return registerInfoRecord.read(objectOrEmpty(data));
}

/** Saves an overseas-doctor booking; its order id, -1 when the answer has no integer one. */
export async function saveOverseasOrder(body: Record<string, unknown>): Promise<number> {
  const { orderId } = objectOrEmpty(await apiPost('OverseasDoctor/save', { ...body }));
  return Number.isInteger(orderId) ? (orderId as number) : -1;
}
