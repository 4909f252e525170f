import { SearchDoctorCell } from '@/doctor/cells/SearchDoctorCell';
import { fetchMoreSearchDoctors } from '../api/searchApi';
import { openSearchDoctor } from '../openSearchEntries';
import { SearchMoreList } from './SearchMoreList';

export interface MoreDoctorsPageProps {
  keyword: string;
}

// A doctor's four lines and gaps, before the cell is measured.
const estimatedCellHeight = 110;

/** "更多医生": every doctor the keyword finds. */
export function MoreDoctorsPage({ keyword }: MoreDoctorsPageProps) {
  return (
    <SearchMoreList
      title="更多医生"
      keyword={keyword}
      fetchPage={fetchMoreSearchDoctors}
      estimatedRowHeight={estimatedCellHeight}
      renderItem={(doctor) => <SearchDoctorCell doctor={doctor} onTap={() => openSearchDoctor(doctor)} />}
    />
  );
}
