// A request of each administrator endpoint, with real ids where the endpoint takes
// one: what the sandbox's tests and the end-to-end tests expect refused to others.

export interface AdminIds {
  message: string;
  report: string;
  proposal: string;
}

export interface AdminRequest {
  method: 'GET' | 'POST';
  path: (ids: AdminIds) => string;
  body?: Record<string, unknown>;
}

export const adminRequests: AdminRequest[] = [
  { method: 'POST', path: ({ message }) => `admin/message/${message}/delete`, body: { reason: 'insults' } },
  { method: 'POST', path: ({ report }) => `admin/reports/${report}/ignore` },
  { method: 'POST', path: () => 'admin/competitions/link/412', body: { id: 'f1', feed: 'atp' } },
  { method: 'POST', path: () => 'admin/competitions/link-ignore', body: { id: 'f1', feed: 'atp' } },
  { method: 'GET', path: () => 'admin/locales/strings/waiting' },
  { method: 'POST', path: ({ proposal }) => `admin/locales/strings/waiting/${proposal}`, body: { choose: true } },
  { method: 'POST', path: ({ proposal }) => `admin/locales/strings/waiting/${proposal}`, body: { ignore: true } },
  { method: 'POST', path: ({ proposal }) => `admin/locales/strings/waiting/${proposal}`, body: { remove: true } },
];

/** The community translation endpoints under the same prefix, open to every user. */
export const openRequests: AdminRequest[] = [
  { method: 'GET', path: () => 'admin/locales/strings/fr-fr' },
  { method: 'GET', path: () => 'admin/locales/strings/fr-fr/home.title' },
  { method: 'POST', path: () => 'admin/locales/strings/fr-fr/home.title' },
  { method: 'POST', path: () => 'admin/locales/strings/proposed/1/vote' },
];
