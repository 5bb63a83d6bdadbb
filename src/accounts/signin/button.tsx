import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import type { ProviderCredential } from './credential';

export interface ButtonProps {
  /** Called once each time the button is shown anew. */
  init?: () => void;
  /** The provider's step: a credential, or nothing (cancelled), or a throw. */
  sign: () => Promise<ProviderCredential | null | undefined>;
  success?: (credential: ProviderCredential) => void;
  setLoading?: (loading: boolean) => void;
  theme?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A provider's sign-in button: runs the provider's step and hands its credential on. */
export function Button({ init, sign, success, setLoading, theme = 'light', style, children, testID }: ButtonProps) {
  crashReporter.log('login/button');
  const [busy, setBusy] = useState(false);
  const attempt = useRef(0);

  useEffect(() => {
    init?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  const press = async () => {
    const mine = ++attempt.current;
    setBusy(true);
    setLoading?.(true);
    let credential: ProviderCredential | null | undefined;
    try {
      credential = await sign();
    } catch {
      credential = null;
    }
    // A newer press took over this button: its outcome is the one that counts.
    if (mine !== attempt.current) return;
    if (credential && success) {
      success(credential);
      return;
    }
    setBusy(false);
    setLoading?.(false);
  };

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable style={style} onPress={press} testID={testID}>
      {children}
      {busy ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.busy,
            { backgroundColor: flat.backgroundColor ?? 'white', borderRadius: flat.borderRadius ?? 0 },
          ]}
          testID={testID ? `${testID}-busy` : undefined}
        >
          <ActivityIndicator size="small" color={theme === 'dark' ? 'rgba(255,255,255,0.5)' : 'rgba(0,0,0,0.5)'} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ busy: { alignItems: 'center', justifyContent: 'center' } });
