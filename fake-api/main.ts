import { preparePageTextChecks } from './routes/page-text';
import { startFakeApi } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

const port = Number(process.env.FAKE_API_PORT ?? 8787);
// The browser tests start it with FAKE_API_TEST_CONTROLS=1; `npm start` never does.
const testControls = process.env.FAKE_API_TEST_CONTROLS === '1';
preparePageTextChecks();
const running = await startFakeApi(port, { testControls });
console.log(`Stand-in Plovak service on ${running.url}`);
console.log(`Demo creator: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
if (testControls) console.log('Test-control routes (/__test/*) are on');
