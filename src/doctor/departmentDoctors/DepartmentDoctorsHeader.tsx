/*
 * Draws the two text lines that DepartmentDoctorsPage puts above its first doctor, holding no
 * state of its own.
 */
import { textStyles } from '@/core/views/content/textStyles';
import './departmentDoctors.css';

export interface DepartmentDoctorsHeaderProps {
  departmentName: string | undefined;
  hospitalName: string;
}

/** The department and its hospital above the doctors, then a grey band. */
export function DepartmentDoctorsHeader({ departmentName, hospitalName }: DepartmentDoctorsHeaderProps) {
  // A department without a name gives an empty first line, never the word "undefined".
  return (
    <div className="doctor-department-header">
      <div className="doctor-department-header-block">
        <div style={textStyles.headlineLarge}>{departmentName ?? ''}</div>
        <div style={textStyles.bodyMedium}>{hospitalName}</div>
      </div>
    </div>
  );
}
