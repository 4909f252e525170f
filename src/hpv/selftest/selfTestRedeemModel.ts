import { ViewStateModel } from '@/core/viewState/viewStateModel';
import type { StringPickerData } from '@/core/views/sheets/stringPickerData';
import { loadDeliveryRegions } from './api/selfTestApi';
import { type DeliveryProvince, deliveryPickerData } from './deliveryRegions';

/** The redeem page's delivery regions and the picker's cascade made from them. */
export class SelfTestRedeemModel extends ViewStateModel {
  private regions: DeliveryProvince[] = [];
  private picker: StringPickerData = [];

  get provinces(): readonly DeliveryProvince[] {
    return this.regions;
  }

  get pickerData(): StringPickerData {
    return this.picker;
  }

  /** A failure keeps the regions held before. */
  readonly loadRegions = (): Promise<void> =>
    this.runLoad(loadDeliveryRegions, (provinces) => {
      this.regions = provinces;
      this.picker = deliveryPickerData(provinces);
    });
}
