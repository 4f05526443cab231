import { Settings } from '../config/Settings';
import type { ShareRecords } from './shareRecords';

const serviceUrl = (path: string) => `${Settings.serviceHost.replace(/\/+$/, '')}${path}`;

// The local API server plays the database over its REST form: POST <path>.json answers the new key as `name`.
export const shareRecords: ShareRecords = {
  async push(path, record) {
    const segments = path.replace(/\/+$/, '').split('/').map(encodeURIComponent).join('/');
    const response = await fetch(serviceUrl(`/database/${segments}.json`), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    // The record carries push tokens: the failure names only the status.
    if (!response.ok) {
      // An answer left unread keeps its request open.
      await response.text().catch(() => undefined);
      throw new Error(`The share record could not be saved (HTTP ${response.status}).`);
    }
    const body = (await response.json()) as { name?: unknown } | null;
    if (typeof body?.name !== 'string' || body.name === '') throw new Error('The database gave no key for the record.');
    return { key: body.name };
  },
};
