import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { opensPage } from '@/core/navigation/preloadOnTap';
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import type { RecommendDepartmentItem } from '../homeRecords';
import './home.css';

const shownDepartments = 6;
// The grid's side margin and the space between cells, in design units.
const margin = 15;
const spacing = 8;
const moreSize = 95;

// Three cells to a row and two rows beside the "more" picture; the .01 keeps rounding from wrapping a
// third. The cells' box is the width less the picture and three margins.
const cellWidth = `calc((100% - ${du(2 * spacing)}) / 3.01)`;
const cellHeight = `calc(${du(moreSize - spacing)} / 2.01)`;

function openDepartment(department: RecommendDepartmentItem): void {
  trackEvent('qk_home_function', `科室导航/${department.name ?? ''}`);
  openPage('RecommendDoctorListPage', {
    department,
    comeFrom: QNOrderComeType.OrderTypeHomeRcoHospital,
  });
}

/** The first six recommended departments beside the "more" picture, which leads nowhere yet. */
export function HomeDepartmentGrid({ departments }: { departments: readonly RecommendDepartmentItem[] }) {
  return (
    <div className="discovery-home-departments" style={{ padding: `0 ${du(margin)} ${du(15)}` }}>
      <button type="button" className="discovery-home-departments-more" aria-label="全部科室">
        <AssetImageView
          name="home_auth_department_more"
          width={du(moreSize)}
          height={du(moreSize)}
          fit="cover"
        />
      </button>
      <ul className="discovery-home-department-cells" style={{ gap: du(spacing), marginLeft: du(margin) }}>
        {departments.slice(0, shownDepartments).map((department, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: departments may come without an id
          <li key={index} style={{ width: cellWidth, height: cellHeight }}>
            <button
              type="button"
              className="discovery-home-department"
              onClick={() => openDepartment(department)}
              {...opensPage('RecommendDoctorListPage')}
            >
              <span className="discovery-home-department-name">{department.name ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
