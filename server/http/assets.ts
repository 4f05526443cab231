// Files the server draws or holds: images, short links, the small pages the settings point at.
import { QueueFull } from '../imageQueue';
import { SHORT_CODE, staticPage } from '../services';
import { serveVideo } from '../videos';
import { corsHeaders, HTML_TYPE, send, TEXT_TYPE } from './respond';
import type { Route } from './state';

/**
 * Each entry serves GET and HEAD for one family of paths. The image, short link and page handlers
 * return false on a miss, before they write anything, and the router then tries later routes and
 * in the end the web build. An answer therefore has to return something other than false.
 */
export const assetRoutes: Route[] = [
  {
    methods: ['GET', 'HEAD'],
    path: /^\/(?:images|avatars)\//,
    handle: async (state, req, res, { url }) => {
      let image;
      try {
        image = await state.images.answer(url.pathname);
      } catch (error) {
        // Only a full queue becomes a 503 with a one-second retry hint; other errors go on to the
        // catch in `createHandler`.
        if (!(error instanceof QueueFull)) throw error;
        return send(res, 503, TEXT_TYPE, `${error.message}\n`, { 'Retry-After': '1', 'Cache-Control': 'no-store' });
      }
      if (!image) return false;
      const headers: Record<string, string> =
        image.status === 200 || image.location ? { 'Cache-Control': 'public, max-age=3600', ...corsHeaders(req) } : {};
      if (image.location) headers.Location = image.location;
      send(res, image.status, image.contentType, image.body, headers);
    },
  },
  {
    methods: ['GET', 'HEAD'],
    path: /^\/links\/([^/]+)$/,
    handle: (state, _req, res, { params: [code] }) => {
      const record = SHORT_CODE.test(code) ? state.links.resolve(code) : null;
      // Other paths under /links/ are share links that the app's page opens.
      if (!record) return false;
      // With `no-store` the redirect is not kept, so each visit resolves the code again.
      res.writeHead(302, { Location: record.link, 'Cache-Control': 'no-store' });
      res.end();
    },
  },
  {
    methods: ['GET', 'HEAD'],
    path: /^\/videos\//,
    handle: (_state, req, res, { url }) => serveVideo(req, res, url.pathname),
  },
  {
    methods: ['GET', 'HEAD'],
    path: /^\/(?:pages\/[a-z]+|store)$/,
    handle: (_state, _req, res, { url }) => {
      const page = staticPage(url.pathname);
      if (!page) return false;
      send(res, 200, HTML_TYPE, page);
    },
  },
];
