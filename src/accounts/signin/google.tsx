/*
 * Wraps the shared button around the Google sign-in call and hands the credential to the parent,
 * tagged as Google. The props type declared here also serves the Facebook control.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { config } from '@/lib/config';
import { crashReporter } from '@/platform/crashReporter';
import { signIn } from '@/platform/signIn';
import { Button } from './button';
import type { ProviderRequest } from './credential';

export interface ProviderProps {
  /**
   * Optional: without it, `success` does nothing with the credential.
   */
  sign?: (request: ProviderRequest) => unknown;
  setLoading?: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The sign-out is awaited, so the sign-in begins only once it has finished; if it rejects, no
 * sign-in is tried.
 */
async function step() {
  // Signing out first offers the choice of account every time.
  await signIn.signOut('google');
  return signIn.google({ webClientId: config.signInClientIds.google });
}

/** Sign-in with a Google account. */
export function Google({ sign, setLoading, style, children }: ProviderProps) {
  crashReporter.log('signin/google');
  return (
    <Button
      sign={step}
      success={(credential) => sign?.({ type: 'google', ...credential })}
      setLoading={setLoading}
      theme="light"
      style={style}
      testID="signin-google"
    >
      {children}
    </Button>
  );
}
