import type { FavoriteDoctor, FavoriteHospital } from './favoriteRecords';

/** The doctor a saved doctor opens: 0 for one without an id. */
export const favoriteDoctorId = (doctor: FavoriteDoctor): number => doctor.docId ?? 0;

/** The hospital a saved hospital opens, as the hospital page takes it: "-1" for one without an id. */
export const favoriteHospitalId = (hospital: FavoriteHospital): string => String(hospital.hosId ?? -1);
