import { AppText } from '@/core/views/badges/AppText';
import { DividerLine } from '@/core/views/content/DividerLine';
import { FormTextField } from '@/core/views/fields/FormTextField';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import './profile.css';

export interface LabeledInputRowProps {
  label: string;
  hint: string;
  editable: boolean;
  value: string;
  onChange?: (text: string) => void;
  /** A tap anywhere on the row, after the keyboard has gone (the gender picker). */
  onTap?: () => void;
  showDivider?: boolean;
}

/** One row of the profile form: the label, the field on the right, a divider under it. */
export function LabeledInputRow({
  label,
  hint,
  editable,
  value,
  onChange = () => {},
  onTap,
  showDivider = true,
}: LabeledInputRowProps) {
  const tap = () => {
    takeKeyboardFocus();
    onTap?.();
  };
  const field = (
    <FormTextField
      value={value}
      onChange={onChange}
      leading={<AppText text={label} />}
      hint={hint}
      enabled={editable}
    />
  );
  return (
    <>
      {onTap ? (
        // biome-ignore lint/a11y/useSemanticElements: it holds the row's field, which a button may not
        <div
          role="button"
          tabIndex={0}
          className="account-profile-row account-profile-row-tappable"
          onClick={tap}
          onKeyDown={(event) => event.key === 'Enter' && tap()}
        >
          {field}
        </div>
      ) : (
        <div className="account-profile-row">{field}</div>
      )}
      {showDivider && <DividerLine thickness="1px" />}
    </>
  );
}
