import './clinic.css';

/** Under the date grid after a tap on a day without places. */
export function FullDayNotice() {
  return <p className="hpv-full-day-notice">今日已约满，请查看其他时间段预约情况，选择可预约时间。</p>;
}
