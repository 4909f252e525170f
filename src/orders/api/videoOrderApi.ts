import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type VideoConsultInfo, videoConsultInfoRecord } from '@/orders/video/videoConsultRecords';
import {
  type VideoOrderDetail,
  type VideoOrderItem,
  type VideoPayAnswer,
  videoOrderDetailRecord,
  videoOrderItemRecord,
  videoPayAnswerRecord,
} from '@/orders/video/videoOrderRecords';
import { orderListEntries } from './orderListEntries';

/** One page of the user's video consultation orders; an "orderList" that is not a list has none. */
export async function fetchVideoOrderList(page: number): Promise<VideoOrderItem[]> {
  const data = await apiPost('VideoDoctor/orderList', { perPage: pageSize, page });
  return orderListEntries(data, { nonListIsEmpty: true }).map((entry) => videoOrderItemRecord.read(entry));
}

/** One video consultation order; an answer that is not an object reads as one without its parts. */
export async function fetchVideoOrderDetail(videoOrderId: number): Promise<VideoOrderDetail> {
  return videoOrderDetailRecord.read(
    objectOrEmpty(await apiPost('VideoDoctor/orderDetail', { videoOrderId })),
  );
}

// These answer nothing the app reads: success is the envelope's status.

export async function postVideoOrderCancel(videoOrderId: number): Promise<void> {
  await apiPost('VideoDoctor/orderCancel', { videoOrderId });
}

export async function postVideoOrderDelete(videoOrderId: number): Promise<void> {
  await apiPost('VideoDoctor/orderDel', { videoOrderId });
}

/** Pays an unpaid video consultation order again, for the day it was booked with. */
export async function repayVideoConsultOrder(
  payType: number,
  videoOrderId: number,
  visitDate: string,
): Promise<VideoPayAnswer> {
  const data = await apiPost('VideoDoctor/payment', { videoOrderId, visitDate, payType });
  return videoPayAnswerRecord.read(objectOrEmpty(data));
}

// Answers that are not objects read as records without their parts.

/** The doctor, the fee and the patient of a video consultation with a consultation's answering doctor. */
export async function fetchVideoConsultInfo(questionid: number, doctorId: number): Promise<VideoConsultInfo> {
  const data = await apiPost('VideoDoctor/info', { questionid, doctorId });
  return videoConsultInfoRecord.read(objectOrEmpty(data));
}

/** Books a new video consultation for the chosen day and asks for its payment. */
export async function createVideoConsultOrder(
  payType: number,
  questionid: number,
  doctorId: number,
  visitDate: string,
): Promise<VideoPayAnswer> {
  const data = await apiPost('VideoDoctor/pay', { payType, questionid, doctorId, visitDate });
  return videoPayAnswerRecord.read(objectOrEmpty(data));
}
