import type { PatientItem } from '@/booking/records/patientItem';
import type { PatientInputs } from '@/booking/register/registrationForm';
import { digitsOnly } from '@/core/views/fields/inputFilters';
import { ChoosePatientButton } from './ChoosePatientButton';
import { PatientInputRow } from './PatientInputRow';

const mobileCharacters = [digitsOnly];

interface PatientContactRowsProps {
  inputs: PatientInputs;
  onInputsChange: (change: Partial<PatientInputs>) => void;
  patients: readonly PatientItem[];
  onChoosePatient: () => void;
}

/** The name row ("选择就诊人" beside it when there are saved patients) and the mobile row. */
export function PatientContactRows({
  inputs,
  onInputsChange,
  patients,
  onChoosePatient,
}: PatientContactRowsProps) {
  return (
    <>
      <PatientInputRow
        label="姓名"
        hint="请输入姓名"
        value={inputs.name}
        onChange={(name) => onInputsChange({ name })}
        trailing={patients.length > 0 && <ChoosePatientButton onTap={onChoosePatient} />}
      />
      <PatientInputRow
        label="手机号"
        hint="请输入手机号"
        value={inputs.mobile}
        onChange={(mobile) => onInputsChange({ mobile })}
        maxLength={11}
        keyboard="number"
        inputFilters={mobileCharacters}
      />
    </>
  );
}
