import { HospitalCell } from '@/discovery/hospital/HospitalCell';
import type { SearchHospitalItem } from '@/discovery/hospital/searchRecords';
import { openSearchHospital } from './openSearchEntries';

/** A hospital the search found, in the results and in "更多医院". */
export function SearchHospitalCell({ hospital }: { hospital: SearchHospitalItem }) {
  return (
    <HospitalCell
      name={hospital.name}
      imageUrl={hospital.imgUrl}
      description={hospital.introduction}
      onTap={() => openSearchHospital(hospital)}
    />
  );
}
