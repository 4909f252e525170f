/*
 * Draws the row that leads to all hospitals or all doctors; its kind picks the label and is handed
 * back on a tap, so one handler can serve both.
 */
import '../search.css';

export enum QNHomeSearchResultMoreType {
  doctor = 'doctor',
  hospital = 'hospital',
}

export interface SearchMoreResultsButtonProps {
  kind: QNHomeSearchResultMoreType;
  onTap: (kind: QNHomeSearchResultMoreType) => void;
}

/** The row that opens every result of one kind. */
export function SearchMoreResultsButton({ kind, onTap }: SearchMoreResultsButtonProps) {
  return (
    <button type="button" className="discovery-search-more-button" onClick={() => onTap(kind)}>
      {kind === QNHomeSearchResultMoreType.doctor ? '查看更多医生结果' : '查看更多医院结果'}
    </button>
  );
}
