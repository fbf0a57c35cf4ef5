// Builds the browser app when its sources changed, then serves it with the local service.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

exportWeb();
// Node itself runs the service (no npx or shell between), so a stop signal reaches it.
const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
  stdio: 'inherit',
});
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
