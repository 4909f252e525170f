import { SearchKeywordField } from '../SearchKeywordField';
import '../search.css';

export interface SearchResultKeywordBarProps {
  keyword: string;
  onTap: () => void;
}

/** The results' keyword, shown as the field was; a tap anywhere goes back to it. */
export function SearchResultKeywordBar({ keyword, onTap }: SearchResultKeywordBarProps) {
  return (
    <button
      type="button"
      className="discovery-search-bar discovery-search-keyword-bar"
      aria-label={`修改搜索 ${keyword}`}
      onClick={onTap}
    >
      <SearchKeywordField value={keyword} enabled={false} />
    </button>
  );
}
