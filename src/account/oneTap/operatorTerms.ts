import { buildSettings } from '@/core/startup/buildSettings';

export interface OperatorTerms {
  /** The operator that certifies the number, shown before "提供认证服务"; empty for an unknown one. */
  operatorName: string;
  termsTitle: string;
  /** The operator's own terms page; empty when there is none to open. */
  termsUrl: string;
}

const unknownOperator: OperatorTerms = { operatorName: '', termsTitle: '', termsUrl: '' };

/** The operator's name and terms by the SDK's operator type ("CM", "CU", "CT"; anything else is unknown). */
export function operatorTerms(operatorType: string | undefined): OperatorTerms {
  switch (operatorType) {
    case 'CM':
      return {
        operatorName: '中国移动',
        termsTitle: '中国移动认证服务条款',
        termsUrl: buildSettings.oneTapTermsUrlCm(),
      };
    case 'CU':
      return {
        operatorName: '中国联通',
        termsTitle: '联通统一认证服务条款',
        termsUrl: buildSettings.oneTapTermsUrlCu(),
      };
    case 'CT':
      return {
        operatorName: '天翼账号',
        termsTitle: '天翼账号服务与隐私协议',
        termsUrl: buildSettings.oneTapTermsUrlCt(),
      };
    default:
      return unknownOperator;
  }
}
