import { Ionicons } from '@expo/vector-icons';
import React from 'react';

const icons: Record<string, React.ComponentProps<typeof Ionicons>['name']> = {
  google: 'logo-google',
  apple: 'logo-apple',
  facebook: 'logo-facebook',
  email: 'mail-outline',
};

/** The icon of a linked account's type; none for an unknown type. */
export function LinkedAccountIcon({ type, size }: { type?: string; size: number }) {
  const name = type && Object.prototype.hasOwnProperty.call(icons, type) ? icons[type] : undefined;
  return name ? <Ionicons name={name} size={size} color="#333" /> : null;
}
