import { useEffect } from 'react';
import { secureUuid } from '../lib/secureUuid';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { store } from '../reducers';
import type { DeviceRecord } from '../reducers/state';
import { own } from '../reducers/util';

// The device record that identifies this installation to the server: two version 4
// UUIDs made once and kept for the life of the install (`key` is a credential and
// never goes into a log line), and the name, model and platform read at every start.

async function read(get: () => Promise<string>): Promise<string> {
  try {
    const value = await get();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** A stored id or key when it is a non-empty text, else a new one. */
function kept(value: unknown): string {
  return typeof value === 'string' && value ? value : secureUuid();
}

/** Builds the record from the stored one, keeping its `id` and `key` when they are texts. */
export async function makeDeviceRecord(stored: unknown): Promise<DeviceRecord> {
  const id = kept(own(stored, 'id'));
  const key = kept(own(stored, 'key'));
  const name = await read(() => deviceInfo.getDeviceName());
  const model = await read(() => deviceInfo.getModel());
  return { id, key, name, model, os: deviceInfo.os };
}

export function Device(): null {
  crashReporter.log('utils/device');

  useEffect(() => {
    let mounted = true;
    void makeDeviceRecord(store.getState().device).then((device) => {
      if (mounted) store.dispatch({ type: 'set', device });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return null;
}
