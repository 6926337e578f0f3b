/*
 * Opens the kit page in a phone-sized Chromium, prints page errors and the start of the live
 * area's text, and, given a name as first argument, opens that entry and saves a screenshot of the
 * live area.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
// Attached before the first navigation, so errors thrown during load are printed too.
p.on('pageerror', e => console.log('PAGEERR', e.message));
p.on('console', m => { if (m.type()==='error') console.log('CONSOLE', m.text().slice(0, 300), JSON.stringify(m.location())); });
await p.goto('http://localhost:5198/kit.html');
await p.getByTestId('kit-gallery').waitFor();
await p.waitForTimeout(1500);
console.log((await p.getByTestId('kit-live-area').innerText()).slice(0, 300));
const which = process.argv[2];
if (which) {
  await p.getByTestId(`kit-open-${which}`).click();
  await p.waitForTimeout(900);
  await p.getByTestId('kit-live-area').screenshot({ path: `/tmp/audit-kit/live-${which}.png` });
}
await b.close();
