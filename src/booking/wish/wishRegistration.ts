import { postRegistration } from '@/booking/api/registerApi';
import type { RegisterInfo } from '@/booking/registerInfo';
import { WishBookingPlacedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { openPage, replacePage } from '@/core/navigation/openPage';
import { ApiException } from '@/core/network/apiException';
import { showToast } from '@/core/toast/showToast';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { uploadImageAddresses } from '@/services/media/upload/uploadImages';
import { ComeFromType } from '@/services/pay/comeFromType';
import { launchAssistantMiniProgram } from './launchAssistantMiniProgram';

type Answer = Record<string, unknown>;

const uploadFailed = '图片上传失败，请重试';
/** The value-added service that is the consult form itself, filled in right after the booking. */
const consultFormPurchase = 3;

// Nothing is booked without every picture: a failed upload, or one without an address, ends the submit.
async function caseImageAddresses(files: readonly LocalFile[]): Promise<string[]> {
  try {
    return await uploadImageAddresses(files);
  } catch (error) {
    showToast(uploadFailed);
    throw new ApiException(uploadFailed, { kind: 'refused', info: uploadFailed, cause: error });
  }
}

/** A wish booking: the case pictures first (side by side), their addresses joined by "|" as "caseImg". */
export async function postWishRegistration(
  body: Record<string, unknown>,
  caseImages: readonly LocalFile[],
): Promise<Answer> {
  const addresses = caseImages.length > 0 ? await caseImageAddresses(caseImages) : [];
  return postRegistration(addresses.length > 0 ? { ...body, caseImg: addresses.join('|') } : body);
}

/** What the user chose on the wish page, as it was when they submitted. */
export interface WishChoice {
  registerInfo: RegisterInfo | undefined;
  /** The value-added row was ticked. */
  serviceChosen: boolean;
  patientName: string;
}

const integerOrUndefined = (value: unknown): number | undefined =>
  Number.isInteger(value) ? (value as number) : undefined;

/**
 * After a wish booking. "channelType" other than 1: the plain order detail. 1 without the service: the
 * wish order's detail and the assistant; 1 with it: the consult form, or paying for the service.
 */
export function followWishRegistration(answer: Answer, choice: WishChoice): void {
  const orderId = integerOrUndefined(answer.orderId);
  if (answer.channelType !== 1) {
    replacePage('RegisterOrderDetailPage', { orderId: orderId ?? -1, kind: ComeFromType.NormalType });
    return;
  }
  const purchase = choice.registerInfo?.purchaseData;
  if (!choice.serviceChosen || !choice.registerInfo || !purchase) {
    fireEvent(new WishBookingPlacedEvent());
    // Without a readable order there is no detail to show, and nothing for the assistant to follow.
    if (orderId === undefined) return;
    replacePage('RegisterOrderDetailPage', { orderId, kind: ComeFromType.WantType });
    void launchAssistantMiniProgram();
    return;
  }
  if (purchase.purchaseType === consultFormPurchase) {
    openPage('ImageTextConsultPage', { consultType: 4 });
    return;
  }
  openPage('ConsultPayPage', {
    doctorRecord: choice.registerInfo,
    orderId: orderId ?? -1,
    patientName: choice.patientName,
  });
}
