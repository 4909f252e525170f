/** What the lists say of each status: on the right of a row, and on its left once the order is closed. */
export const statusTexts: Record<number, { statusDesc: string; statusDescBak: string }> = {
  1: { statusDesc: '待支付', statusDescBak: '订单超时未支付，已自动取消' },
  2: { statusDesc: '挂号成功', statusDescBak: '请于就诊当天按时到院就诊' },
  3: { statusDesc: '已完成', statusDescBak: '' },
  4: { statusDesc: '已取消', statusDescBak: '订单已取消' },
  5: { statusDesc: '已关闭', statusDescBak: '订单已关闭' },
  6: { statusDesc: '已退款', statusDescBak: '挂号费已原路退回' },
  7: { statusDesc: '待就诊', statusDescBak: '请于就诊当天按时到院就诊' },
  8: { statusDesc: '预约成功', statusDescBak: '已为您预约，请留意短信通知' },
};
