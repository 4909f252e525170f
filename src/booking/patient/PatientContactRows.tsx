import { SectionHeader } from '@/core/views/content/SectionHeader';
import { digitsOnly } from '@/core/views/fields/inputFilters';
import { ChoosePatientButton } from './ChoosePatientButton';
import type { PatientFormProps } from './PatientIdForm';
import { PatientInputRow } from './PatientInputRow';
import { choosePatient } from './patientFormActions';

const mobileCharacters = [digitsOnly];

interface PatientContactRowsProps {
  form: PatientFormProps;
  /** A picked patient fills the ID number and insurance area too. */
  withIdNumber: boolean;
}

/** The top of a patient form: its title, the name row ("选择就诊人" beside it with saved patients) and the mobile row. */
export function PatientContactRows({ form, withIdNumber }: PatientContactRowsProps) {
  const { inputs, onInputsChange, patients } = form;
  return (
    <>
      <SectionHeader title="填写信息患者" topGap={0} bottomDivider={false} />
      <PatientInputRow
        label="姓名"
        hint="请输入姓名"
        value={inputs.name}
        onChange={(name) => onInputsChange({ name })}
        trailing={
          patients.length > 0 && (
            <ChoosePatientButton onTap={() => choosePatient(patients, withIdNumber, form)} />
          )
        }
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
