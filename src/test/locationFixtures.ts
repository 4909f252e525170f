import type { LocationResultMap } from '@/platform/location/LocationPlugin';

/** A report of the location plug-in in 广州, with its address. */
export const guangzhouFix: LocationResultMap = {
  latitude: 23.129162,
  longitude: 113.264434,
  province: '广东省',
  city: '广州市',
  district: '越秀区',
  cityCode: '020',
  address: '广东省广州市越秀区府前路1号',
};
