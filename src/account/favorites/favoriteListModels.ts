/*
 * Connects the favourites requests to the shared list model: each class supplies only `loadData`
 * for one page number, and leaves it to the base class when to call it.
 */
import { fetchFavoriteDoctors, fetchFavoriteHospitals } from '@/account/api/favoritesApi';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { FavoriteDoctor, FavoriteHospital } from './favoriteRecords';

export class FavoriteDoctorListModel extends ViewStateRefreshListModel<FavoriteDoctor> {
  loadData(page: number): Promise<FavoriteDoctor[]> {
    return fetchFavoriteDoctors(page);
  }
}

export class FavoriteHospitalListModel extends ViewStateRefreshListModel<FavoriteHospital> {
  loadData(page: number): Promise<FavoriteHospital[]> {
    return fetchFavoriteHospitals(page);
  }
}
