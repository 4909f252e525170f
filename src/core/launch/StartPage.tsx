/*
 * Draws a centred title, a line of services and the version. The version is looked up
 * asynchronously after mounting, so the first frame does not wait for it and shows the label
 * alone.
 */
import { useEffect, useState } from 'react';
import { definePage } from '../navigation/definePage';
import { du } from '../root/designScale';
import { appVersionName } from '../startup/appVersion';
import { appTitle } from '../startup/flavorSettings';

/** The first page until the launch flow takes its place. */
export const StartPage = definePage('StartPage', () => {
  const [version, setVersion] = useState('');
  // The empty dependency list keeps this to one lookup per mount instead of one after each render.
  useEffect(() => {
    void appVersionName().then(setVersion);
  }, []);
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: du(12),
        background: '#fff',
      }}
    >
      <h1 style={{ margin: 0, fontSize: du(28), color: '#6887FB' }}>{appTitle}</h1>
      <p style={{ margin: 0, fontSize: du(15) }}>预约挂号 · HPV疫苗 · 在线问诊</p>
      <p style={{ margin: 0, fontSize: du(12), color: '#929495' }}>版本 {version}</p>
    </main>
  );
});
