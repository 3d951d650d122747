import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { allFilesHeaders } from './hostHeaders.ts';

/** Directives a policy in a `<meta>` element cannot carry: they stay in the header alone. */
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

function policyDirectives(policy: string): string[] {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '');
}

/** The policy with one more inline style allowed, by its hash alone. */
function allowingStyle(policy: string, styleHash: string): string {
  const directives = policyDirectives(policy);
  const styles = directives.findIndex((directive) => directive.split(/\s/)[0] === 'style-src');
  if (styles < 0) throw new Error('the content policy has no style-src to allow the inline style');
  directives[styles] = `${directives[styles]} '${styleHash}'`;
  return directives.join('; ');
}

/** A `url(…)` of a style sheet at `sheetPath`, as seen from a page at `pagePath`. */
function rebasedUrls(css: string, sheetPath: string, pagePath: string): string {
  const sheetFolder = posix.dirname(sheetPath);
  const pageFolder = posix.dirname(pagePath);
  return css.replace(
    /url\(\s*(['"]?)([^'")]+)\1\s*\)/g,
    (whole, quote: string, address: string) => {
      if (/^(?:[a-z][a-z\d+.-]*:|\/|#)/i.test(address)) return whole;
      const fromPage = posix.relative(pageFolder, posix.join(sheetFolder, address));
      return `url(${quote}${fromPage}${quote})`;
    },
  );
}

/**
 * The first screen's style sheet goes into the built page as one `<style>`, so its first
 * paint waits for no second file; the content policy allows it by its hash, in the page's
 * `<meta>` (for hosts that send no headers) and in the built `_headers` alike, so the two
 * never drift apart. Later screens keep their own sheets.
 */
export function firstScreenStyleInPage(publicDir: string): Plugin {
  const hostFile = readFileSync(`${publicDir}_headers`, 'utf8');
  const hostPolicy = allFilesHeaders(hostFile)['Content-Security-Policy'];
  if (!hostPolicy) throw new Error('public/_headers has no Content-Security-Policy for /*');
  let builtPolicy: string | undefined;
  return {
    name: 'first-screen-style-in-page',
    apply: 'build',
    transformIndexHtml: {
      // After the bundler has written the page's script and style sheet tags.
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        const sheets = [...(chunk?.viteMetadata?.importedCss ?? [])];
        if (!bundle || sheets.length !== 1)
          throw new Error(`expected one style sheet for ${context.path}, found ${sheets.length}`);
        const [sheetPath] = sheets;
        const sheet = bundle[sheetPath];
        const link = html
          .match(/<link rel="stylesheet"[^>]*>/g)
          ?.find((tag) => tag.includes(`href="./${sheetPath}"`));
        if (sheet?.type !== 'asset' || link === undefined)
          throw new Error(`no <link> or no file for the style sheet ${sheetPath}`);
        const css = rebasedUrls(String(sheet.source), sheetPath, context.path.slice(1)).trim();
        if (/<\/style/i.test(css)) throw new Error(`${sheetPath} would close its <style> early`);
        delete bundle[sheetPath];
        const styleHash = `sha256-${createHash('sha256').update(css).digest('base64')}`;
        builtPolicy = allowingStyle(hostPolicy, styleHash);
        const policyInPage = policyDirectives(builtPolicy)
          .filter((directive) => !headerOnlyDirectives.has(directive.split(/\s/)[0]))
          .join('; ');
        const charset = /<meta charset=[^>]*>/i.exec(html);
        if (!charset)
          throw new Error('index.html has no <meta charset>: nowhere to put the policy');
        // The policy right after the charset, which must stay first: it covers all that follows.
        // `data-sheet` names the file it was, so a later screen that lists it loads it not again.
        return html
          .replace(link, () => `<style data-sheet="${posix.basename(sheetPath)}">${css}</style>`)
          .replace(
            charset[0],
            () =>
              `${charset[0]}\n    <meta http-equiv="Content-Security-Policy" content="${policyInPage}" />`,
          );
      },
    },
    generateBundle: {
      // After the page is written, with the hash of its style.
      order: 'post',
      handler() {
        if (!builtPolicy) throw new Error('the page was not built: no policy for _headers');
        const policyLine = /^([ \t]+Content-Security-Policy:).*$/m;
        if (!policyLine.test(hostFile)) throw new Error('public/_headers has no policy line');
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source: hostFile.replace(policyLine, (_line, name: string) => `${name} ${builtPolicy}`),
        });
      },
    },
  };
}
