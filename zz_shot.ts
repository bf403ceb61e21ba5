/*
 * Starts the app with a stored record already in place, captures the home list at three scroll
 * positions, then prints the path and query of the requests the harness reports.
 */
import { launchApp } from './e2e/harness/app';
const returning = {
  'zelvo.realm': JSON.stringify({ format: 'zelvo-objects', schemaVersion: 40, tables: { Config: [{ config_key: 1, selected_province: { id: 'tp-hcm', name: 'Tp.Hồ Chí Minh' }, uuid_config: { id: 'zv-0badf00d', acs: 'direct', drs: 'direct' }, tracking: { first_campaign: 'direct', last_campaign: 'direct' } }] } }),
};
const app = await launchApp({ storage: returning });
// Attached once launch has resolved, so console messages emitted earlier are not printed; longer
// texts are cut to 300 characters.
app.page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('[console]', m.text().slice(0, 300)); });
await app.page.getByTestId('tab-discovery').waitFor({ timeout: 10000 });
await app.page.waitForTimeout(2500);
await app.page.screenshot({ path: '/tmp/f21scratch/home1.png' });
await app.page.getByTestId('home-list').evaluate((el) => { el.scrollTop = 700; });
await app.page.waitForTimeout(1200);
await app.page.screenshot({ path: '/tmp/f21scratch/home2.png' });
// scrollTop is absolute: this moves 800px on from 700, less if the list's end comes first.
await app.page.getByTestId('home-list').evaluate((el) => { el.scrollTop = 1500; });
await app.page.waitForTimeout(1200);
await app.page.screenshot({ path: '/tmp/f21scratch/home3.png' });
console.log(app.requests().map((r) => r.path + ' ' + JSON.stringify(r.query)).join('\n'));
await app.close();
process.exit(0);
