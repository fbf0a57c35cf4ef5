// Expo's development server for the browser, talking to the local service on SERVICE_PORT.
import { spawn } from 'node:child_process';

import { makeWebFonts } from './web-fonts.mjs';

// Runs to its end before either server is spawned, so the WOFF2 files are in place when the first
// page is bundled.
makeWebFonts();

const servicePort = process.env.SERVICE_PORT ?? '8080';
/**
 * The service gets the same port as PORT, so the app's four addresses all lead to it.
 */
const origin = `http://127.0.0.1:${servicePort}/`;
const children = [
  spawn('npx', ['tsx', 'service/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: servicePort },
  }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_MAIN_WEB_URL: origin,
      EXPO_PUBLIC_SHORT_WEB_URL: origin,
      EXPO_PUBLIC_STAGING_WEB_URL: origin,
      EXPO_PUBLIC_DEVELOPMENT_WEB_URL: origin,
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either process ends, the other is stopped too, so neither is left running alone.
children.forEach((child) => child.on('exit', stop));
