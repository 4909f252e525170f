import { recordPlatformCall } from '@/platform/recorder';
import type { AppExit } from './AppExit';
import './exitedScreen.css';

/** The app's end in a tab that cannot be closed: a plain screen in place of everything, with a way back in. */
function showExitedScreen(): void {
  const screen = document.createElement('main');
  screen.className = 'platform-exited';
  const text = document.createElement('p');
  text.className = 'platform-exited-text';
  text.textContent = '已退出';
  const reopen = document.createElement('button');
  reopen.type = 'button';
  reopen.className = 'platform-exited-reopen';
  reopen.textContent = '重新打开';
  reopen.addEventListener('click', () => window.location.reload());
  screen.append(text, reopen);
  document.body.replaceChildren(screen);
}

// A page may close only a tab that a script opened; when the browser refuses, the app ends on a
// screen of its own instead of staying as it was.
export class BrowserAppExit implements AppExit {
  exit(): void {
    recordPlatformCall('app', 'exit');
    window.close();
    if (!window.closed) showExitedScreen();
  }
}
