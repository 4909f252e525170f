/*
 * Shows the clinic map, its legend, the payment rows and two buttons for the booking result and
 * navigation. The `clinics` list feeds both the camera target and the markers, so the map and its
 * pins stay in step. Marker taps and the result's callbacks end in toasts, whereas the navigation
 * button calls the real `navigateWithMapApp`. The sample clinics differ on purpose in `reserve`:
 * 3, 0, 1 and, for the last, no value.
 */
import { Button, Space } from 'antd-mobile';
import { useState } from 'react';
import { showToast } from '@/core/toast/showToast';
import { navigateWithMapApp } from '@/discovery/mapApps/navigateWithMapApp';
import { ClinicMapView } from '@/hpv/clinicMap/ClinicMapView';
import { addClinicMarkers, cameraTarget } from '@/hpv/clinicMap/clinicMarkers';
import type { MapMarker } from '@/hpv/clinicMap/mapMarker';
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';
import { showBookingResult } from '@/hpv/views/BookingResultView';
import { ClinicPayMethodsRow } from '@/hpv/views/ClinicPayMethodsRow';
import { MapMarkerLegend } from '@/hpv/views/MapMarkerLegend';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

// Clinics around 广州, the first one the camera's target.
const clinics: HpvClinicItem[] = [
  {
    hospital_id: '2031',
    hospitalname: '越秀区社区卫生服务中心',
    reserve: 3,
    latitude: '23.129162',
    longitude: '113.264434',
  },
  {
    hospital_id: '2032',
    hospitalname: '天河区妇幼保健院',
    reserve: 0,
    latitude: '23.125',
    longitude: '113.361',
  },
  {
    hospital_id: '2033',
    hospitalname: '海珠区疾控中心门诊',
    reserve: 1,
    latitude: '23.084',
    longitude: '113.317',
  },
  { hospital_id: '2034', hospitalname: '荔湾区人民医院接种门诊', latitude: '23.127', longitude: '113.218' },
];

/**
 * One string with `\n` between the numbered notes, not a list of notes.
 */
const notes =
  '1. 请携带本人身份证原件按时到院接种；\n2. 接种前24小时内请勿饮酒；\n3. 如需改期，请提前1天在“我的预约”中操作。';

/**
 * The map starts with no markers and gets them when `ClinicMapView` reports that it was created.
 * The state keeps them keyed by string, and the view receives just the values as an array. A tap
 * passes the clinic as the second argument; its name is optional in the type, hence the empty
 * fallback for the toast.
 */
function SampleMap() {
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  return (
    <ClinicMapView
      target={cameraTarget(clinics)}
      zoom={10}
      markers={[...markers.values()]}
      onCreated={() =>
        setMarkers(addClinicMarkers(clinics, (_, clinic) => showToast(clinic.hospitalname ?? '')))
      }
    />
  );
}

/** The clinic map's pieces, the pay methods of a clinic, the booking result and the map-app routes. */
export function ClinicSection() {
  // The payment rows take a comma-separated string of codes, and `5` is there to show the
  // placeholder for an unknown one. The navigation button passes its coordinates as numbers, equal
  // to the first clinic's, which the list holds as strings.
  return (
    <>
      <ViewHeading>ClinicMapView（模拟地图）</ViewHeading>
      <StateNote>
        四家广州的门诊，第一家为中心，缩放 10；天河区妇幼保健院补货中。点击标记弹出门诊名。
      </StateNote>
      <Frame height={320}>
        <div style={{ display: 'flex', height: '100%' }}>
          <SampleMap />
        </div>
      </Frame>
      <ViewHeading>MapMarkerLegend</ViewHeading>
      <Frame>
        <MapMarkerLegend />
      </Frame>
      <ViewHeading>ClinicPayMethodsRow</ViewHeading>
      <StateNote>"3,1"、"1,2,3,4"、未知的 "5"（占位图）</StateNote>
      <Frame>
        <ClinicPayMethodsRow payway="3,1" />
        <ClinicPayMethodsRow payway="1,2,3,4" />
        <ClinicPayMethodsRow payway="5" />
      </Frame>
      <ViewHeading>预约结果与导航</ViewHeading>
      <Space wrap style={{ margin: '0 12px' }}>
        <Button
          size="small"
          onClick={() =>
            showBookingResult({
              notes,
              onBack: () => showToast('返回'),
              onDetail: () => showToast('查看详情'),
            })
          }
        >
          预约成功
        </Button>
        <Button
          size="small"
          onClick={() => void navigateWithMapApp('广州市越秀区府前路1号', 23.129162, 113.264434)}
        >
          导航到门诊
        </Button>
      </Space>
    </>
  );
}
