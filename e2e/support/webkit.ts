/**
 * WebKit, the engine of Safari on iPhones, for the browser tests: WebKitGTK's MiniBrowser driven
 * by its WebDriver (Debian's webkit2gtk-driver: WebKitWebDriver) through selenium-webdriver, on a
 * virtual display of its own (xvfb-run, from Debian's xvfb), where it draws WebGL as a phone
 * does. `WEBKIT_WEBDRIVER` names another WebKitWebDriver.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { onPath } from './browser';

/** A free local port. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

export interface WebKit {
  driver: WebDriver;
  close(): Promise<void>;
}

/** Starts WebKitWebDriver on a virtual display and opens a MiniBrowser session whose page is `width` x `height` or as near as its window goes. */
export async function launchWebKit(o: { width: number; height: number }): Promise<WebKit> {
  const driverPath = process.env.WEBKIT_WEBDRIVER ?? onPath('WebKitWebDriver');
  const xvfb = onPath('xvfb-run');
  if (!driverPath || !xvfb) {
    throw new Error('WebKit tests need WebKitWebDriver and xvfb-run: apt-get install webkit2gtk-driver xvfb (or set WEBKIT_WEBDRIVER)');
  }
  const port = await freePort();
  // Its own process group, so that the display and the browser go with it.
  const proc = spawn(xvfb, ['-a', '-s', '-screen 0 1280x1024x24', driverPath, `--port=${port}`], { stdio: 'ignore', detached: true });
  const stop = () => {
    try {
      if (proc.pid) process.kill(-proc.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  };
  try {
    let driver: WebDriver | null = null;
    for (const started = Date.now(); !driver; ) {
      try {
        driver = await new Builder().usingServer(`http://127.0.0.1:${port}`).withCapabilities({ browserName: 'MiniBrowser' }).build();
      } catch (e) {
        if (Date.now() - started > 30_000 || proc.exitCode !== null) throw e;
        await new Promise((r) => setTimeout(r, 250));
      }
    }
    // The window's frame around the page: grown by it so that the page has the size asked for.
    await driver.manage().window().setRect({ x: 0, y: 0, width: o.width, height: o.height });
    const inner = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
    await driver.manage().window().setRect({ x: 0, y: 0, width: o.width + (o.width - inner[0]), height: o.height + (o.height - inner[1]) });
    const session = driver;
    return {
      driver,
      async close() {
        try {
          await session.quit();
        } finally {
          stop();
        }
      },
    };
  } catch (e) {
    stop();
    throw e;
  }
}
