/**
 * One browser session of any engine, as the whole-road tests need it. Chromium and Gecko
 * are driven by puppeteer-core (DevTools and WebDriver BiDi), WebKit by WebKitWebDriver
 * (classic WebDriver); the roads are written once against this.
 */
export type EngineName = 'chromium' | 'gecko' | 'webkit';

export interface EngineSession {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page. It must be self-contained: its source is sent, not its closure. */
  evaluate<R, A extends unknown[]>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A pointer click at the centre of the one element `selector` finds. */
  click(selector: string): Promise<void>;
  /** Clicks `selector`, which opens the system's file chooser, and answers it with `paths`. */
  clickAndChooseFiles(selector: string, paths: string[]): Promise<void>;
  /** The errors the game threw since the session began. */
  pageErrors(): Promise<string[]>;
  /** Sets the size of the page's window (WebKit) or viewport (the others). */
  resize(size: { width: number; height: number }): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** The page's size: WebKitGTK's window is never narrower than 447 px, so all use that. */
export const viewport = { width: 450, height: 860 };
