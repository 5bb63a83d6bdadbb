import { config } from '@/lib/config';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { recordOf } from '@/reducers/lookup';
import type { MediaRecord } from '@/reducers/records';
import type { PickerSlot } from '@/reducers/state';

/**
 * The picture a form holds: the given default address, else the file of the first
 * slot whose media is stored, on the media host; empty when there is none.
 */
export function storedPicture(
  defaultUrl: string | undefined,
  slots: readonly PickerSlot[] | undefined,
  media: Readonly<Record<string, MediaRecord>> | undefined,
): string {
  addCodeMarker('utils/mediauploader/uploader 2');
  if (defaultUrl) return defaultUrl;
  addCodeMarker('utils/mediauploader/uploader 2.1');
  for (const slot of slots ?? []) {
    addCodeMarker('utils/mediauploader/uploader 2.2');
    const id = slot.media?.id;
    if (id === undefined || id === null) continue;
    addCodeMarker('utils/mediauploader/uploader 2.3');
    const file = recordOf(media, id)?.file;
    if (file) {
      addCodeMarker('utils/mediauploader/uploader 2.4');
      return `${config.contentHost2}/${file}`;
    }
  }
  addCodeMarker('utils/mediauploader/uploader 2.5');
  return '';
}
