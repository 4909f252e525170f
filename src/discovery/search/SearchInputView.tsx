/*
 * Takes a search keyword, either typed or picked from the stored history, and hands it to the
 * parent through onKeyword. Both routes meet in one function that tracks the keyword, stores it
 * and passes it on. The store holds the history and the component only a copy, which is read on
 * mount and again after a removal. Failures of the store are logged and never stop a search.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { logError } from '@/core/log/log';
import { popPage } from '@/core/navigation/rootNavigator';
import { du } from '@/core/root/designScale';
import { showToast } from '@/core/toast/showToast';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { SearchKeywordField } from './SearchKeywordField';
import { addSearchKeyword, deleteSearchKeyword, readSearchHistory } from './searchHistory';
import './search.css';

export interface SearchInputViewProps {
  /** The field's text when the view opens: the last keyword, back from its results. */
  keyword: string;
  /**
   * Called with a typed keyword exactly as entered, once it is known not to be empty.
   */
  onKeyword: (keyword: string) => void;
}

const logHistoryFailure = (error: unknown) => logError(`searchKeyword: ${String(error)}`);

/** The field with "取消", and the keywords chosen lately: a tap searches one again, its cross removes it. */
export function SearchInputView({ keyword, onKeyword }: SearchInputViewProps) {
  // The prop only seeds the state: a later change of keyword does not reach the field while the
  // view stays mounted.
  const [text, setText] = useState(keyword);
  const [history, setHistory] = useState<readonly string[]>([]);
  // A counter whose value is never shown; raising it reruns the effect below, which reads the
  // history again.
  const [historyReads, reread] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every change asks the store again
  useEffect(() => {
    // Cleared on unmount and before each rerun, so a slow read can neither set state on a closed
    // view nor overwrite the list of a newer read. A failed read leaves the list as it was.
    let shown = true;
    readSearchHistory().then((keywords) => shown && setHistory(keywords), logHistoryFailure);
    return () => {
      shown = false;
    };
  }, [historyReads]);

  // The write is not awaited, so the search starts at once and goes ahead even if the keyword
  // cannot be stored.
  const choose = (chosen: string) => {
    trackEvent('qk_search_keyword', chosen);
    addSearchKeyword(chosen).catch(logHistoryFailure);
    onKeyword(chosen);
  };
  // Only the empty string is turned away: "" shows the toast, while " " is searched and stored
  // like any other text.
  const submit = (typed: string) => {
    // Nothing is trimmed: blanks are a keyword.
    if (typed === '') showToast('请输入医院、科室、医生名称');
    else choose(typed);
  };
  const remove = (entry: string) => {
    deleteSearchKeyword(entry).catch(logHistoryFailure);
    reread((count) => count + 1);
  };

  // Rows are keyed by the keyword itself, which relies on the history holding each one once. A tap
  // on a row searches directly and leaves the field's text alone.
  return (
    <div className="discovery-search-input">
      <div className="discovery-search-bar">
        <SearchKeywordField value={text} onChange={setText} onSubmit={submit} autoFocus />
        <ThrottledTapArea className="discovery-search-cancel" onTap={popPage}>
          取消
        </ThrottledTapArea>
      </div>
      <ul className="discovery-search-history" aria-label="搜索历史">
        {history.map((entry) => (
          <li key={entry} className="discovery-search-history-row">
            <button type="button" className="discovery-search-history-keyword" onClick={() => choose(entry)}>
              {entry}
            </button>
            <button
              type="button"
              className="discovery-search-history-delete"
              aria-label={`删除 ${entry}`}
              onClick={() => remove(entry)}
            >
              <MaterialIcon name="close" size={du(15)} color="var(--color-text-tertiary)" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
