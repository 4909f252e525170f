/*
 * Runs the shared strict record rules against the notice's record, with a value of the wrong type
 * for each field, such as the text "5" for a number.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { popupAdvertisementRecord } from './popupAdvertisement';

const notice = {
  advertisement_title: '接种须知',
  advertisement_content: '接种当天请携带本人身份证原件。',
  advertisement_time: 5,
  advertisement_isShow: 1,
};

describe('PopupAdvertisement', () => {
  it.each(
    strictRecordRules(notice, {
      advertisement_title: 1,
      advertisement_content: { text: '须知' },
      advertisement_time: '5',
      advertisement_isShow: true,
    }),
  )('reads %s', (_case, json, expected) => {
    expectRead(popupAdvertisementRecord, json, expected);
  });
});
