import { apiPost } from '@/core/network/apiPost';

/**
 * The partner consultation platform's address for one doctor (by the platform's doctor id), for the
 * personal centre, or for the home grid; an answer that is not a text counts as the empty address.
 */
export async function fetchGoodDoctorUrl(
  doctorId: string | undefined,
  fromPersonalCentre: boolean,
): Promise<string> {
  const fields =
    doctorId !== undefined && doctorId !== ''
      ? { type: 1, hdf_doctorId: doctorId }
      : { type: fromPersonalCentre ? 3 : 2 };
  const data = await apiPost('GoodDoctors/GetGoodDoctorUrl', fields);
  return typeof data === 'string' ? data : '';
}
