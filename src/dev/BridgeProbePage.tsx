import { useRef, useState } from 'react';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import type { WebViewController } from '@/platform/webView/WebView';
import { BridgeWebView } from '@/services/web/BridgeWebView';
import { replyToPage } from '@/services/web/replyToPage';

// Quotes, a backslash and line breaks: what the answer must carry to the page unchanged.
const sampleAnswer = '第一行：它说"好的"\n第二行：I\'m \\ 完成';

/** Shows a web page in the script bridge: what it posts on "AliAuth", and an answer sent back to it. */
export function BridgeProbePage({ url }: { url: string }) {
  const [received, setReceived] = useState<string[]>([]);
  const controller = useRef<WebViewController>(undefined);
  const answer = () => {
    if (controller.current) {
      replyToPage(controller.current, { functionName: 'callJS', argument: sampleAnswer, form: 'quoted' });
    }
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar title="脚本桥调试" actionName="回复页面" onAction={answer} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BridgeWebView
          url={url}
          onTitle={(_title, webController) => {
            controller.current = webController;
          }}
          onAliAuth={(message) => setReceived((all) => [...all, message])}
        />
      </div>
      <section aria-label="收到的消息" style={{ padding: 12, fontSize: 13, minHeight: 60 }}>
        {received.length === 0
          ? '尚未收到 AliAuth 消息'
          : received.map((text) => <div key={text}>AliAuth：{text}</div>)}
      </section>
    </div>
  );
}
