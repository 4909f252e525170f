/*
 * Tests how an advert is read from and written to JSON, alone and in lists. The share keys are the
 * special case: null is accepted and dropped on reading, any text makes the advert unreadable, and
 * writing puts the nulls back.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { openScreenAdRecord } from './openScreenAd';

const advert = {
  imgUrl: 'https://img.velinor.cn/ad/宫颈癌疫苗.jpg',
  id: 3,
  linkUrl: 'https://h5.velinor.cn/hpv?title=九价',
};

describe('OpenScreenAd', () => {
  it.each([
    ...strictRecordRules(advert, { imgUrl: 7, id: '3', linkUrl: false }),
    ['the share keys as null', { ...advert, shareContent: null, shareUrl: null, shareTitle: null }, advert],
    ['a share text', { ...advert, shareTitle: '分享' }, 'unreadable'],
  ] as const)('reads %s', (_case, json, expected) => {
    expectRead(openScreenAdRecord, json, expected);
  });

  // An empty object passes because every field may be absent; a text element or a fractional id
  // fails the whole list, with the index in the message.
  it('reads a list element by element, naming the one that does not fit', () => {
    expect(openScreenAdRecord.readList([advert, {}])).toEqual([advert, {}]);
    expect(() => openScreenAdRecord.readList([advert, '广告'])).toThrow(
      '"[1]" should be an object but is a text',
    );
    expect(() => openScreenAdRecord.readList([{ id: 1.5 }])).toThrow('"[0].id"');
  });

  // The absent `linkUrl` is written as null too, so all six keys are present whatever the advert
  // holds.
  it('writes the six keys in the server’s order, the share keys as null', () => {
    const json = openScreenAdRecord.toJson({ imgUrl: advert.imgUrl, id: 3 });
    expect(Object.entries(json)).toEqual([
      ['imgUrl', advert.imgUrl],
      ['id', 3],
      ['linkUrl', null],
      ['shareContent', null],
      ['shareUrl', null],
      ['shareTitle', null],
    ]);
  });
});
