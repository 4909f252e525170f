import { UnbuiltPageBody } from '@/hpv/views/UnbuiltPageBody';

export interface ClinicChoicePageProps {
  /** The code holder's resident ID number. */
  licence: string;
  /** The redeem code. */
  invitation: string;
}

/** "选择接种机构": the clinics for a redeem code; until it is built it shows what it was opened for. */
export function ClinicChoicePage({ licence, invitation }: ClinicChoicePageProps) {
  return (
    <UnbuiltPageBody
      title="选择接种机构"
      facts={[
        ['兑换码', invitation],
        ['身份证号', licence],
      ]}
    />
  );
}
