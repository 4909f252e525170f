import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type GreenChannelDemand, greenChannelDemandRecord } from '@/hpv/greenchannel/greenChannelDemand';

// Data that is not an object reads as the empty record: no request known.

/** Whether a redeem code of this holder has a green-channel request, and which. */
export async function checkGreenChannel(licence: string, invitation: string): Promise<GreenChannelDemand> {
  return greenChannelDemandRecord.read(
    objectOrEmpty(await apiPost('hpv_v1.Lvtong/Check', { licence, invitation })),
  );
}

export interface GreenChannelDemandFields {
  licence: string;
  invitation: string;
  phone: string;
  demand: string;
}

/** Files the request; customer service calls back on the phone given. */
export async function addGreenChannelDemand(fields: GreenChannelDemandFields): Promise<GreenChannelDemand> {
  return greenChannelDemandRecord.read(
    objectOrEmpty(await apiPost('hpv_v1.Lvtong/LvtongAdd', { ...fields })),
  );
}
