import React from 'react';
import { config } from '@/lib/config';
import { secureUuid } from '@/lib/secureUuid';
import { crashReporter } from '@/platform/crashReporter';
import { signIn } from '@/platform/signIn';
import { Button } from './button';
import { appleCredential } from './credential';
import type { ProviderProps } from './google';

/** One Apple attempt: a fresh nonce and state each time, and the returned state checked. */
export async function appleStep() {
  const expected = { nonce: secureUuid(), state: secureUuid() };
  const identity = await signIn.apple({
    serviceId: config.signInClientIds.apple,
    redirectUri: `${config.siteUrl}/signin/Apple`,
    ...expected,
  });
  return appleCredential(identity, expected);
}

/** Sign-in with an Apple account; only its own tile shows a spinner meanwhile. */
export function Apple({ sign, style, children }: ProviderProps) {
  crashReporter.log('login/apple');
  return (
    <Button
      sign={appleStep}
      success={(credential) => sign?.({ type: 'apple', ...credential })}
      style={style}
      testID="signin-apple"
    >
      {children}
    </Button>
  );
}
