/*
 * Drives WebKit by plain HTTP requests to a WebKitWebDriver process and offers the result as an
 * `EngineSession`. The driver is started once and polled until it answers; a session then sends
 * its commands through `call`, and `evaluate` carries functions into the page. Page errors are
 * gathered by a collector inside the page, which goes with its document, so they are copied out
 * before each navigation and the collector is put in again after it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { EngineSession } from './engine';
import { viewport } from './engine';

/** WebKitWebDriver under its own X server, serving one session at a time on `port`. */
export interface WebKitDriver {
  readonly url: string;
  /**
   * Resolves once the process has exited; does nothing if it has already exited with a code.
   */
  stop(): Promise<void>;
}

export async function startWebKitDriver(port: number): Promise<WebKitDriver> {
  // xvfb-run finds a free display; its own process group is stopped with it.
  const child: ChildProcess = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1400x1100x24', 'WebKitWebDriver', `--port=${port}`],
    { detached: true, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  // Listening starts right away, so an exit before `stop` is called isn't missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (let tries = 0; ; tries += 1) {
    try {
      const status = await fetch(`${url}/status`);
      if (status.ok) break;
    } catch {
      // not listening yet
    }
    // A refused connection and an answer that isn't ok both lead here. With 100 ms between tries
    // this gives up after about ten seconds, or at once when the process has exited.
    if (tries > 100 || child.exitCode !== null) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    async stop() {
      if (child.pid !== undefined && child.exitCode === null) {
        // The negative number signals the whole process group, which `detached` made the child
        // lead; the plain pid would reach xvfb-run alone.
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
    },
  };
}

/**
 * WebDriver hands out an element as an object with its id under this fixed key.
 */
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

interface WebDriverAnswer {
  value: unknown;
}

/** Collects what the page throws; WebDriver classic has no event for it. */
function installErrorCollector(): void {
  const page = window as unknown as { engineErrors?: string[] };
  // A second call in the same document would add the listeners again and record each error twice.
  if (page.engineErrors) return;
  const errors: string[] = [];
  page.engineErrors = errors;
  addEventListener('error', (event) => errors.push(String(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
}

function collectedErrors(): string[] {
  return (window as unknown as { engineErrors?: string[] }).engineErrors ?? [];
}

/** A fresh MiniBrowser (an ephemeral profile) driven over classic WebDriver. */
export async function openWebKitSession(
  driver: WebKitDriver,
  browserPath: string,
): Promise<EngineSession> {
  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${driver.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is checked, because a failed command describes its error
    // in `value` too.
    const answer = (await response.json()) as WebDriverAnswer;
    if (!response.ok)
      throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(answer.value)}`);
    return answer.value;
  }

  const created = (await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation'] },
      },
    },
  })) as { sessionId: string };
  const session = `/session/${created.sessionId}`;
  // Errors of documents already left, kept here because a navigation discards the window that held
  // them.
  const earlierErrors: string[] = [];

  // The driver adds its callback as the last argument, here `done`. Calling `fn` inside `then`
  // turns a plain throw into a rejection, so both come back as `error` and are thrown again on
  // this side. Arguments travel as JSON, so only what JSON can hold arrives whole.
  async function evaluate<R, A extends unknown[]>(
    fn: (...args: A) => R,
    ...args: A
  ): Promise<Awaited<R>> {
    // The asynchronous form waits for a promise the function returns.
    const script = `const done = arguments[arguments.length - 1];
      Promise.resolve().then(() => (${fn.toString()}).apply(null, ${JSON.stringify(args)}))
        .then((value) => done({ value }), (error) => done({ error: String(error) }));`;
    const result = (await call('POST', `${session}/execute/async`, { script, args: [] })) as {
      value?: Awaited<R>;
      error?: string;
    };
    if (result.error !== undefined) throw new Error(`in the page: ${result.error}`);
    return result.value as Awaited<R>;
  }

  async function element(selector: string): Promise<string> {
    const found = (await call('POST', `${session}/element`, {
      using: 'css selector',
      value: selector,
    })) as Record<string, string>;
    const id = found[elementKey];
    if (!id) throw new Error(`no element for ${selector}`);
    return id;
  }

  async function loaded(): Promise<void> {
    await evaluate(installErrorCollector);
  }

  async function keepErrors(): Promise<void> {
    // A page that can't be read counts as having no errors, so the navigation that follows still
    // takes place.
    earlierErrors.push(...(await evaluate(collectedErrors).catch(() => [])));
  }

  await call('POST', `${session}/window/rect`, viewport);

  return {
    engine: 'webkit',
    async goto(url) {
      await keepErrors();
      await call('POST', `${session}/url`, { url });
      await loaded();
    },
    async reload() {
      await keepErrors();
      await call('POST', `${session}/refresh`, {});
      await loaded();
    },
    evaluate,
    async click(selector) {
      await call('POST', `${session}/element/${await element(selector)}/click`, {});
    },
    async clickAndChooseFiles(selector, paths) {
      // Under automation WebKit cancels a chooser the page opens; the files are then given
      // to the input the game keeps in the page, as WebDriver gives files to any input.
      await call('POST', `${session}/element/${await element(selector)}/click`, {});
      const input = await element('input[type="file"]');
      // Several files go into one text, a path on each line.
      await call('POST', `${session}/element/${input}/value`, { text: paths.join('\n') });
    },
    // Earlier documents come first, then the current one. Unlike in `keepErrors`, a failed read
    // rejects here, so it can't pass for a page without errors.
    pageErrors: async () => [...earlierErrors, ...(await evaluate(collectedErrors))],
    async resize(size) {
      await call('POST', `${session}/window/rect`, size);
    },
    screenshot: async () =>
      Buffer.from((await call('GET', `${session}/screenshot`)) as string, 'base64'),
    close: async () => {
      // Ending the session frees the driver, which serves one at a time, for the worker's next
      // test.
      await call('DELETE', session);
    },
  };
}
