import { useEffect, useState } from 'react';
import { appVersionName } from '@/core/startup/appVersion';
import { icpFilingNumber } from '@/core/startup/flavorSettings';
import './settings.css';

/** The installed version and the brand's filing number; nothing after the "V" until the version is read. */
export function AppVersionFooter() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let shown = true;
    void appVersionName().then((name) => {
      if (shown) setVersion(name);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div className="account-version-footer">
      <p>当前版本：V{version}</p>
      <p>ICP备案号：{icpFilingNumber()}</p>
    </div>
  );
}
