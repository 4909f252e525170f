/*
 * Draws the gender choice of a patient form in three layers: a labelled row, the pair of options,
 * and the single option button. None of them keeps state: the chosen gender comes down from the
 * page, and a tap only reports the new one.
 */
import { CheckMark } from './CheckMark';
import { QNGenderType } from './genderType';

interface GenderOptionProps {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice: the tick, then the text. */
export function GenderOption({ text, selected, onTap }: GenderOptionProps) {
  return (
    <button type="button" aria-pressed={selected} className="booking-gender-option" onClick={onTap}>
      <CheckMark checked={selected} />
      <span>{text}</span>
    </button>
  );
}

interface GenderSelectorProps {
  gender: QNGenderType;
  onChange: (gender: QNGenderType) => void;
}

/** "男" then "女"; with `unknown` neither is chosen. */
export function GenderSelector({ gender, onChange }: GenderSelectorProps) {
  // Tapping the chosen option reports the same gender again; nothing here goes back to `unknown`.
  return (
    <span className="booking-gender-selector">
      <GenderOption
        text="男"
        selected={gender === QNGenderType.male}
        onTap={() => onChange(QNGenderType.male)}
      />
      <GenderOption
        text="女"
        selected={gender === QNGenderType.female}
        onTap={() => onChange(QNGenderType.female)}
      />
    </span>
  );
}

/** The form's gender row: the label and the two options. */
export function GenderFormRow({ label, ...selector }: GenderSelectorProps & { label: string }) {
  // The rest props are exactly what the selector needs, so only the label stays with the row.
  return (
    <div className="booking-form-row">
      <span className="booking-form-label">{`${label}: `}</span>
      <GenderSelector {...selector} />
    </div>
  );
}
