import { postSmsCode } from '@/account/api/loginApi';
import { logDebug } from '@/core/log/log';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showSuccessToast } from '@/core/toast/showToast';
import { type SliderProof, sliderProofRecord } from './sliderProof';

/** The slider page's proof; a message that is not an object counts as an empty proof, one that is not JSON as none. */
function readProof(message: string): SliderProof | undefined {
  try {
    return sliderProofRecord.read(objectOrEmpty(JSON.parse(message)));
  } catch {
    return undefined;
  }
}

/** Sends the SMS code with the slider page's proof; true once the code is on its way. */
export async function sendCodeWithProof(mobile: string, sliderMessage: string): Promise<boolean> {
  showLoading();
  logDebug(`AliAuth参数000： ${sliderMessage} 消息类型${typeof sliderMessage}`);
  const proof = readProof(sliderMessage);
  if (!proof) {
    dismissLoading();
    return false;
  }
  try {
    await postSmsCode({
      afs_scene: 'nc_register_h5',
      source: '1',
      afs_csessionid: proof.csessionid,
      afs_sig: proof.sig,
      afs_token: proof.nc_token,
      userMobile: mobile,
    });
  } catch (error) {
    showActionFailure(error, '验证码发送失败，请稍后重试');
    return false;
  }
  showSuccessToast('短信发送成功');
  return true;
}
