/*
 * Joins the hospitalization list request to the shared list page and draws each case as a card. A
 * tap passes the case's id to the detail page, with -1 standing in when the record has none.
 */
import { openPage } from '@/core/navigation/openPage';
import { fetchHospitalizationList } from '@/orders/packages/api/hospitalizationApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { InpatientGreenChannelCell } from './InpatientGreenChannelCell';

/**
 * Pixels, used only as the first guess of a row's height.
 */
const estimatedCellHeight = 150;

/** "住院绿通": the user's inpatient green-channel cases; a case opens its detail. */
export function InpatientGreenChannelListPage() {
  return (
    <ServiceOrderListPage
      title="住院绿通"
      loader={fetchHospitalizationList}
      renderCell={(item) => (
        <InpatientGreenChannelCell
          item={item}
          onTap={() => openPage('InpatientGreenChannelDetail', { caseId: item.id ?? -1 })}
        />
      )}
      errorView="model"
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
