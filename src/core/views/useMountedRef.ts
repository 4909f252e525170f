import { type RefObject, useEffect, useRef } from 'react';

/** Whether the view is still shown: for answers that arrive after an await and must not act on a page that went. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
