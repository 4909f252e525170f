import { QNStateType } from '@/core/viewState/viewStateTypes';

export interface LoadStateDefaults {
  imageName?: string;
  title: string;
}

/** The image and title a load-state view shows when its page names none. */
export function loadStateDefaults(state: QNStateType): LoadStateDefaults {
  switch (state) {
    case QNStateType.noNetwork:
      return { imageName: 'zwwl', title: '无网络连接' };
    case QNStateType.empty:
      return { imageName: 'zwdd', title: '暂无数据' };
    case QNStateType.error:
      return { imageName: 'zwwl', title: '数据异常, 请稍后重试' };
    default:
      return { title: '' };
  }
}
