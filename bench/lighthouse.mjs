// Lighthouse with its mobile defaults (a 412-px phone, simulated slow 4G and a 4× slower
// CPU) against the built game, in the same Chromium as the rest of the benchmark.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

/**
 * One cold run: the four category scores (0–100), largest contentful paint and total
 * blocking time in milliseconds, and what failed where a score is under 100.
 * @param {string} url
 */
export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // As root (a container) Chromium starts only without its sandbox, as Playwright starts it.
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    if (!result) throw new Error('Lighthouse returned nothing');
    const { lhr } = result;
    const scores = Object.fromEntries(
      categories.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
    );
    const failing = categories.flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map(
          (ref) => `${ref.id} (${lhr.audits[ref.id]?.displayValue ?? lhr.audits[ref.id]?.score})`,
        ),
    );
    return {
      scores,
      largestContentfulPaint: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
      totalBlockingTime: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      failing,
    };
  } finally {
    await chrome.kill();
  }
}
