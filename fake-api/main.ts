import { startFakeApi } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

const port = Number(process.env.FAKE_API_PORT ?? 8787);
const running = await startFakeApi(port);
console.log(`Stand-in Plovak service on ${running.url}`);
console.log(`Demo creator: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
