import { useState } from 'react';
import type { NoProps } from '@/core/navigation/pageParamList';
import { SearchResultView } from './results/SearchResultView';
import { SearchInputView } from './SearchInputView';
import './search.css';

interface SearchMode {
  showResults: boolean;
  keyword: string;
}

/** The search: the field with the keywords chosen lately, or the results of one keyword in its place. */
export function SearchPage(_props: NoProps) {
  const [{ showResults, keyword }, setMode] = useState<SearchMode>({ showResults: false, keyword: '' });
  return (
    <div className="discovery-search-page">
      {showResults ? (
        <SearchResultView
          keyword={keyword}
          onBackToInput={(shown) => setMode({ showResults: false, keyword: shown })}
        />
      ) : (
        <SearchInputView
          keyword={keyword}
          onKeyword={(chosen) => setMode({ showResults: true, keyword: chosen })}
        />
      )}
    </div>
  );
}
