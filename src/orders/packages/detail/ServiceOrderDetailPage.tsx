import { type ReactNode, useState } from 'react';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ServiceOrderDetailBody } from './ServiceOrderDetailBody';
import { ServiceOrderDetailModel } from './serviceOrderDetailModel';
import './detail.css';

export interface ServiceOrderDetailPageProps<D> {
  title: string;
  /** The order's detail, fetched on the first load and on each pull. */
  fetchDetail: () => Promise<D>;
  errorView: 'default' | 'model';
  children: (detail: D | undefined) => ReactNode;
}

/** The page of one service order's detail: the app bar over a body that pulls down to load it again. */
export function ServiceOrderDetailPage<D>({
  title,
  fetchDetail,
  errorView,
  children,
}: ServiceOrderDetailPageProps<D>) {
  const [model] = useState(() => new ServiceOrderDetailModel(fetchDetail));
  return (
    <div className="orders-service-detail-page">
      <CommonAppBar title={title} />
      <div className="orders-service-detail-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ServiceOrderDetailBody model={m} errorView={errorView}>
              {children}
            </ServiceOrderDetailBody>
          )}
        />
      </div>
    </div>
  );
}
