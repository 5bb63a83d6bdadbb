import { useEffect, useState } from 'react';
import { registerTestHandle } from '../platform/testHandle';

/**
 * Lets an end-to-end test force a render failure (`window.__velmora.gate.failRender()`),
 * to show the error screen. Mounted only in the build made for those tests.
 */
export function TestCrash(): null {
  const [fail, setFail] = useState(false);
  useEffect(() => {
    registerTestHandle('gate', { failRender: () => setFail(true) });
  }, []);
  if (fail) throw new Error('Render failure forced by a test');
  return null;
}
