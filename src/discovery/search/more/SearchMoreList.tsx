/*
 * Shows one kind of search result as a paged list under a title bar. The caller supplies the
 * request and the row; the list's model joins the keyword to the request, is loaded once it is
 * ready, and feeds the rows to the list body.
 */
import { type ReactNode, useState } from 'react';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import { SearchMoreModel } from './searchMoreModel';
import '../search.css';

export interface SearchMoreListProps<T> {
  title: string;
  keyword: string;
  fetchPage: (keyword: string, page: number) => Promise<T[]>;
  estimatedRowHeight: number;
  renderItem: (item: T) => ReactNode;
}

/** A page of one kind of search results, pulled down to reload and up for the next ten. */
export function SearchMoreList<T>({
  title,
  keyword,
  fetchPage,
  estimatedRowHeight,
  renderItem,
}: SearchMoreListProps<T>) {
  // The model is built on the first render only, so a later change of `keyword` or `fetchPage`
  // wouldn't reach it.
  const [model] = useState(() => new SearchMoreModel(keyword, fetchPage));
  return (
    <div className="discovery-search-more-page">
      <CommonAppBar title={title} />
      <div className="discovery-search-more-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              errorView="default"
              estimatedRowHeight={estimatedRowHeight}
              renderItem={renderItem}
            />
          )}
        />
      </div>
    </div>
  );
}
