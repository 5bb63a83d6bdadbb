import { share } from '../platform/share';
import { cleanText } from '../utils/cleanText';

export interface ShareData {
  title?: string;
  message?: string;
  url?: string;
}

/** Opens the system share sheet with a one-line preview and the link; completes when it closes. */
export async function Share(data: ShareData): Promise<void> {
  try {
    await share.shareContent({
      title: cleanText(data?.title) ?? undefined,
      message: cleanText(data?.message) ?? undefined,
      url: data?.url,
    });
  } catch {
    // A cancelled or failed share is not an error for the caller.
  }
}
