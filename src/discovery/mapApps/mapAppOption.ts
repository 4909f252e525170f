/** The navigation apps that a route can be handed to. */
export enum QNMapType {
  gaode = 'gaode',
  baidu = 'baidu',
  tencent = 'tencent',
  apple = 'apple',
}

/** An installed map app as the choice sheet offers it. */
export interface MapAppOption {
  title: string;
  type: QNMapType;
}
