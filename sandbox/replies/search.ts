// Search: players by name, whatever the accents and case, best ranked first.
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { collector } from './collector';
import type { ApiReply, ApiRequest, Area } from './types';

/**
 * NFD splits an accented letter into its base and combining marks, which are then dropped: "É"
 * becomes "e". Query and names must both pass through here to match.
 */
function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

function search(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const body = isRecord(request.body) ? request.body : {};
  const query = isRecord(body.search) ? body.search : {};
  const text = typeof query.text === 'string' ? foldText(query.text.trim()).slice(0, 100) : '';
  const types = Array.isArray(query.types) ? query.types : ['players'];
  const result: Record<string, string[]> = {};
  const out = collector(sandbox);
  if (types.includes('players')) {
    // Splitting an empty text gives one empty string, which every name includes; dropping it makes
    // a blank search find nobody.
    const words = text.split(/\s+/).filter(Boolean);
    // Each word may match anywhere in the full name, in any order; players without a rank sort as
    // 9999, and 20 at most remain.
    const found = words.length
      ? Object.values(sandbox.world.store.players)
          .filter((p) => {
            const name = foldText(`${p.first_name ?? ''} ${p.name ?? ''}`);
            return words.every((w) => name.includes(w));
          })
          .sort((a, b) => (a.rank ?? 9999) - (b.rank ?? 9999))
          .slice(0, 20)
      : [];
    result.players = found.map((p) => p.id);
    for (const p of found) out.add('players', p.id);
  }
  return { data: { search: result, store: out.store } };
}

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^search$/, handler: search }],
};
