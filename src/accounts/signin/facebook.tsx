/*
 * Wraps the shared button around the Facebook sign-in call and passes the resulting credential to
 * the parent's `sign`, tagged with its provider type.
 */
import React from 'react';
import { config } from '@/lib/config';
import { crashReporter } from '@/platform/crashReporter';
import { signIn } from '@/platform/signIn';
import { Button } from './button';
import type { ProviderProps } from './google';

async function step() {
  const result = await signIn.facebook({ appId: config.signInClientIds.facebook });
  // An empty result becomes a rejection, so the step resolves only with a credential and `success`
  // can spread it.
  if (!result) throw new Error('cancelled');
  return result;
}

/** Sign-in with a Facebook account. */
export function Facebook({ sign, setLoading, style, children }: ProviderProps) {
  crashReporter.log('login/facebook');
  return (
    <Button
      sign={step}
      success={(credential) => sign?.({ type: 'facebook', ...credential })}
      setLoading={setLoading}
      theme="dark"
      style={style}
      testID="signin-facebook"
    >
      {children}
    </Button>
  );
}
