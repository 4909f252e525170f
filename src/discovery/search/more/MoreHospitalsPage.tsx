import { fetchMoreSearchHospitals } from '../api/searchApi';
import { SearchHospitalCell } from '../SearchHospitalCell';
import { SearchMoreList } from './SearchMoreList';

export interface MoreHospitalsPageProps {
  keyword: string;
}

// A cell's picture and gaps, before it is measured.
const estimatedCellHeight = 101;

/** "更多医院": every hospital the keyword finds. */
export function MoreHospitalsPage({ keyword }: MoreHospitalsPageProps) {
  return (
    <SearchMoreList
      title="更多医院"
      keyword={keyword}
      fetchPage={fetchMoreSearchHospitals}
      estimatedRowHeight={estimatedCellHeight}
      renderItem={(hospital) => <SearchHospitalCell hospital={hospital} />}
    />
  );
}
