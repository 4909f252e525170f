/*
 * Draws the illness field shared by the patient forms; the text lives with the page and every edit
 * goes up through onChange.
 */
import { AppTextField } from '@/core/views/fields/AppTextField';

interface DiseaseDescriptionInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** The label above a framed text area of five to ten lines. */
export function DiseaseDescriptionInput({ label, value, onChange }: DiseaseDescriptionInputProps) {
  // The visible label is a plain span not tied to the field, so the label is passed again as
  // aria-label.
  return (
    <div className="booking-disease-input">
      <span className="booking-form-label">{`${label}: `}</span>
      <div className="booking-disease-frame">
        <AppTextField
          value={value}
          onChange={onChange}
          placeholder="请输入疾病描述"
          aria-label={label}
          maxLines={10}
          keyboard="multiline"
          inset="8px"
          textStyle={{ minHeight: '5lh' }}
        />
      </div>
    </div>
  );
}
