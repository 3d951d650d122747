import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The "/*" block of a `_headers` file: what a host sends with every file. */
export function allFilesHeaders(headersFile: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let inAllFiles = false;
  for (const line of headersFile.split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inAllFiles = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (inAllFiles && colon > 0)
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The preview server sends what a host sends: the "/*" headers of the built `_headers`. */
export function hostHeadersInPreview(): Plugin {
  return {
    name: 'host-headers-in-preview',
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const headers = allFilesHeaders(
        readFileSync(resolve(root, build.outDir, '_headers'), 'utf8'),
      );
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
