/*
 * Serves `dist` through the sample server, on port 8080 unless PORT is set.
 */
import { startSampleServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const server = await startSampleServer({ port, distDir: 'dist' });
console.log(`ZELVO đang chạy tại ${server.origin}`);
