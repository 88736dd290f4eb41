// Starts the app for the browser with the Expo dev server (offline: Expo's
// own services are out of reach here).
import { spawn } from 'node:child_process';

const child = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
});
child.on('exit', (code) => process.exit(code ?? 0));
