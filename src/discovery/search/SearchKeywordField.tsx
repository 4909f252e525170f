import { du } from '@/core/root/designScale';
import { AppTextField } from '@/core/views/fields/AppTextField';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './search.css';

export interface SearchKeywordFieldProps {
  value: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** The results' keyword box shows its keyword without taking input. */
  enabled?: boolean;
  autoFocus?: boolean;
}

const magnifier = (
  <MaterialIcon
    name="search"
    size={du(18)}
    color="var(--color-text-tertiary)"
    style={{ margin: `0 ${du(6)} 0 ${du(12)}` }}
  />
);

/** The search's pill-shaped field with the magnifier at its start; the pill is drawn around the field. */
export function SearchKeywordField({
  value,
  onChange,
  onSubmit,
  enabled = true,
  autoFocus,
}: SearchKeywordFieldProps) {
  return (
    <div className="discovery-search-field">
      <AppTextField
        value={value}
        onChange={onChange}
        onSubmit={onSubmit}
        placeholder="请输入医院、科室、医生名字"
        leading={magnifier}
        inputAction="search"
        enabled={enabled}
        autoFocus={autoFocus}
        aria-label="搜索"
      />
    </div>
  );
}
