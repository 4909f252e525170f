import type { FastifyInstance } from 'fastify';
import { apiForm, postApi, testWechatApp } from './testServer';

const sliderProof = (csessionid = '01sessionA', token = 'FFFF0N:nc_register_h5:1:0.5') => ({
  afs_csessionid: csessionid,
  afs_sig: Buffer.from(`${csessionid}|${token}`).toString('base64'),
  afs_token: token,
});

/** Sends the development code (1234) to the number, with a slider proof the mock accepts. */
export const sendSmsCode = (app: FastifyInstance, userMobile: string, proof = sliderProof()) =>
  postApi(
    app,
    'SlideVerify/sendCode',
    apiForm({ afs_scene: 'nc_register_h5', source: '1', ...proof, userMobile }),
  );

export { sliderProof };

/** The messaging app's OAuth exchange, with the test server's app id and secret unless given. */
export async function exchangeWxCode(
  app: FastifyInstance,
  code: string,
  query: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const params = new URLSearchParams({
    ...testWechatApp,
    code,
    grant_type: 'authorization_code',
    ...query,
  });
  return (await app.inject({ method: 'POST', url: `/sns/oauth2/access_token?${params}` })).json();
}
