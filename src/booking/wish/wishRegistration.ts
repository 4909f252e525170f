import { postRegistration } from '@/booking/api/registerApi';
import { wishConsultType } from '@/booking/consult/consultType';
import type { RegisterInfo } from '@/booking/registerInfo';
import { uploadFormPictures } from '@/booking/uploadFormPictures';
import { WishBookingPlacedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { openPage, replacePage } from '@/core/navigation/openPage';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { ComeFromType } from '@/services/pay/comeFromType';
import { launchAssistantMiniProgram } from './launchAssistantMiniProgram';

type Answer = Record<string, unknown>;

/** The value-added service that is the consult form itself, filled in right after the booking. */
const consultFormPurchase = 3;

/** A wish booking: the case pictures first (side by side), their addresses joined by "|" as "caseImg". */
export async function postWishRegistration(
  body: Record<string, unknown>,
  caseImages: readonly LocalFile[],
): Promise<Answer> {
  const addresses = caseImages.length > 0 ? await uploadFormPictures(caseImages) : [];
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
    openPage('ImageTextConsultPage', { consultType: wishConsultType });
    return;
  }
  openPage('ConsultPayPage', {
    doctorRecord: choice.registerInfo,
    orderId: orderId ?? -1,
    patientName: choice.patientName,
  });
}
