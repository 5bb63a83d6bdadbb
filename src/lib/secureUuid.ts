import * as Crypto from 'expo-crypto';
import { v4 } from 'uuid';

/**
 * A version 4 UUID made from a secure random source: the engine's Web Crypto where
 * it has one (browsers, Node), else the platform's through expo-crypto.
 */
export function secureUuid(): string {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  const random = (array: Uint8Array) =>
    typeof webCrypto?.getRandomValues === 'function' ? webCrypto.getRandomValues(array) : Crypto.getRandomValues(array);
  return v4({ rng: () => random(new Uint8Array(16)) });
}
