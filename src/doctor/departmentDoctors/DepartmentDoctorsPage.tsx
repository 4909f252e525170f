/*
 * Creates one DepartmentAllDoctorsModel and gives it to ModelProviderView, which starts the first
 * load through initListData. ViewStateListBody draws what the model holds, a RecommendedDoctorCell
 * for each doctor, and a tap goes to openDepartmentDoctor with the department's name and the
 * page's comeFrom. The header belongs to the first row, so it comes with the doctors and not with
 * the empty or error view.
 */
import { useState } from 'react';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import type { DepartmentItem } from '@/discovery/hospital/departmentRecords';
import { DepartmentDoctorsHeader } from './DepartmentDoctorsHeader';
import { DepartmentAllDoctorsModel } from './departmentAllDoctorsModel';
import { openDepartmentDoctor } from './openDepartmentDoctor';
import { RecommendedDoctorCell } from './RecommendedDoctorCell';
import './departmentDoctors.css';

export interface DepartmentDoctorsPageProps {
  department: DepartmentItem;
  /** May be empty. */
  hospitalName: string;
  /** Handed to the doctors' pages opened from here. */
  comeFrom: QNOrderComeType;
}

// A cell of four lines.
const estimatedCellHeight = 100;

/** "全部医生": every doctor of one department of one hospital, ten a page. */
export function DepartmentDoctorsPage({ department, hospitalName, comeFrom }: DepartmentDoctorsPageProps) {
  // The initializer form keeps the same model, and the pages it has loaded, across renders. The id
  // is taken at the first render only; a department without one asks for -1.
  const [model] = useState(() => new DepartmentAllDoctorsModel(department.id ?? -1));
  return (
    <div className="doctor-department-page">
      <CommonAppBar title="全部医生" />
      <div className="doctor-department-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              errorView="default"
              estimatedRowHeight={estimatedCellHeight}
              renderItem={(doctor, index) => {
                const cell = (
                  <RecommendedDoctorCell
                    doctor={doctor}
                    onTap={() => openDepartmentDoctor(doctor, department.name, comeFrom)}
                  />
                );
                // Row 0 carries the header in a fragment; it is therefore taller than
                // estimatedCellHeight, which covers a cell alone.
                if (index > 0) return cell;
                return (
                  <>
                    <DepartmentDoctorsHeader departmentName={department.name} hospitalName={hospitalName} />
                    {cell}
                  </>
                );
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
