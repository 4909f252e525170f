/*
 * Tests the script text of a page call in two ways: compared literally for each form, and run for
 * real to see that the page function gets the original text back.
 */
import { pageScriptText } from './pageScript';
import type { PageCall } from './WebView';

// Runs the script as a page would, with the page function named "answer".
function argumentReceived(call: Omit<PageCall, 'functionName'>): unknown {
  const received: unknown[] = [];
  const script = pageScriptText({ ...call, functionName: 'answer' });
  // The script becomes the body of a function whose parameter is the page function, so an escaping
  // mistake shows as a syntax error or a changed argument.
  new Function('answer', script)((value: unknown) => received.push(value));
  return received[0];
}

describe('pageScriptText', () => {
  it('writes the three forms of a page call', () => {
    expect(
      pageScriptText({ functionName: 'appPayResult', argument: '{"payResult":1}', form: 'quoted' }),
    ).toBe(`appPayResult('{"payResult":1}')`);
    expect(pageScriptText({ functionName: 'QNImagePickerCallBack', argument: '["a"]', form: 'bare' })).toBe(
      'QNImagePickerCallBack(["a"])',
    );
    expect(pageScriptText({ functionName: 'clearToken', argument: '', form: 'doubleQuoted' })).toBe(
      'clearToken("")',
    );
  });

  it.each([
    ['quotes of both kinds', `it's "fine"`],
    ['backslashes', 'C:\\path\\n not a break'],
    ['line breaks', 'line 1\nline 2\r\nline 3'],
    ['script line separators', 'a\u2028b\u2029c'],
    ['a closing call', `'); alert(1); ('`],
    ['JSON with escapes', JSON.stringify({ nickName: '王"小\'梅\n', path: 'a\\b' })],
  ])('passes %s to the page unchanged', (_case, text) => {
    // Both forms are run because each escapes just its own quote: the apostrophe in it's here, the
    // double quotes around "fine" below.
    expect(argumentReceived({ argument: text, form: 'quoted' })).toBe(text);
    expect(argumentReceived({ argument: text, form: 'doubleQuoted' })).toBe(text);
  });
});
