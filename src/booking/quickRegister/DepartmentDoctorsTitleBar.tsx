/*
 * Shows a title over a subtitle with a divider below, and a button beside them when showAll is
 * set. It holds no state: the caller decides when a list is long enough and what a tap does, so
 * the threshold and the navigation can change without touching the bar.
 */
import { textStyles } from '@/core/views/content/textStyles';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './quickRegister.css';

export interface DepartmentDoctorsTitleBarProps {
  title: string;
  subtitle: string;
  showAll: boolean;
  /**
   * Called only from the button, so it cannot fire while showAll is false.
   */
  onShowAll: () => void;
}

/** The department and its hospital above its doctors' cards, with "查看全部医生" for a long list. */
export function DepartmentDoctorsTitleBar({
  title,
  subtitle,
  showAll,
  onShowAll,
}: DepartmentDoctorsTitleBarProps) {
  return (
    <div className="booking-quick-title-bar">
      <div className="booking-quick-title-row">
        <div className="booking-quick-title-text">
          <div style={textStyles.headlineLarge}>{title}</div>
          <div style={textStyles.bodyMedium}>{subtitle}</div>
        </div>
        {showAll && (
          <button type="button" className="booking-quick-show-all" onClick={onShowAll}>
            查看全部医生
            <MaterialIcon name="arrow_forward_ios" size="14px" />
          </button>
        )}
      </div>
      <div className="booking-quick-title-divider" />
    </div>
  );
}
