import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

/** The round tick of the gender options, the consent and value-added rows and the patient picker. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <MaterialIcon
      name={checked ? 'check_circle' : 'radio_button_unchecked'}
      size={du(18)}
      className={checked ? 'booking-check-mark booking-check-mark-on' : 'booking-check-mark'}
    />
  );
}
