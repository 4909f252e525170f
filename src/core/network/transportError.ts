import type { TransportFailureKind } from './requestFailureKind';

const messages: Record<TransportFailureKind, string> = {
  connectTimeout: '连接超时，请检查网络',
  receiveTimeout: '响应超时，请稍后重试',
  httpStatus: '服务器异常',
  cancel: '请求已取消',
  connectionError: '网络连接失败，请检查网络',
};

/** A failure of the HTTP client before an answer could be read. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly httpStatus?: number,
    readonly inner?: unknown,
  ) {
    super(httpStatus === undefined ? messages[kind] : `${messages[kind]}(${httpStatus})`);
    this.name = 'TransportError';
  }
}
