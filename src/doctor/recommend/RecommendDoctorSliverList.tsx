import type { ReactNode } from 'react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { useVersionInTransition } from '@/core/notifier/useVersionInTransition';
import { AppRefreshList } from '@/core/refresh/AppRefreshList';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { RecommendPlace } from './openRecommendBanner';
import { RecommendDoctorCard } from './RecommendDoctorCard';
import type { RecommendDoctorItem } from './recommendDoctorItem';

export interface RecommendDoctorSliverListProps {
  /** The feed, ten a page: pulled down it loads page 1 again, pulled up past its end the next page. */
  model: ViewStateRefreshListModel<RecommendDoctorItem>;
  /** The page's own rows above the doctors; they stay drawn however far the list scrolls. */
  leadingRows: readonly ReactNode[];
  /** Handed to the doctor's page that a card opens. */
  comeFrom?: QNOrderComeType;
  /** Where the feed shows, as its banner taps are told. */
  place?: RecommendPlace;
  /** Draws one entry of the feed; a `RecommendDoctorCard` unless the page has cells of its own. */
  renderDoctor?: (item: RecommendDoctorItem) => ReactNode;
}

type Row = { lead: ReactNode } | { doctor: RecommendDoctorItem };

// A doctor card with its speciality over two lines.
const estimatedCardHeight = 150;

/** A page's rows, then its feed of recommended doctors, in one pull-to-refresh list. */
export function RecommendDoctorSliverList({
  model,
  leadingRows,
  comeFrom = QNOrderComeType.OrderTypeDoctorInfoRcoDoctor,
  place,
  renderDoctor = (item) => <RecommendDoctorCard item={item} comeFrom={comeFrom} place={place} />,
}: RecommendDoctorSliverListProps) {
  useVersionInTransition(model.subscribe, model.getVersion);
  const rows: Row[] = [...leadingRows.map((lead) => ({ lead })), ...model.list.map((doctor) => ({ doctor }))];
  return (
    <AppRefreshList
      controller={model.refreshController}
      onRefresh={model.refreshList}
      onLoadMore={model.loadMore}
      items={rows}
      keptRows={leadingRows.length}
      estimatedRowHeight={estimatedCardHeight}
      renderItem={(row) => ('lead' in row ? row.lead : renderDoctor(row.doctor))}
    />
  );
}
