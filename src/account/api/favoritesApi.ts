import {
  type FavoriteDoctor,
  type FavoriteHospital,
  favoriteDoctorRecord,
  favoriteHospitalRecord,
} from '@/account/favorites/favoriteRecords';
import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';

// An answer that is not an object, and a list that is missing, empty or not a list, count as none; a
// mistyped entry makes the page unreadable.

/** One page of the user's saved doctors. */
export async function fetchFavoriteDoctors(page: number): Promise<FavoriteDoctor[]> {
  const { doctorList } = objectOrEmpty(await apiPost('Collect/doctorList', { perPage: pageSize, page }));
  return Array.isArray(doctorList) ? favoriteDoctorRecord.readList(doctorList) : [];
}

/** One page of the user's saved hospitals. */
export async function fetchFavoriteHospitals(page: number): Promise<FavoriteHospital[]> {
  const { hosList } = objectOrEmpty(await apiPost('Collect/hospitalList', { perPage: pageSize, page }));
  return Array.isArray(hosList) ? favoriteHospitalRecord.readList(hosList) : [];
}
