import { defineConfig } from '@playwright/test';
import { launchOptions, phoneScreen } from './e2e/support/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  use: {
    ...phoneScreen,
    launchOptions,
    baseURL: 'http://localhost:4310',
    trace: 'retain-on-failure',
  },
  webServer: [
    { command: 'node e2e/support/server.ts 4310', port: 4310 },
    // Only for the test that reloads an offer's address in development.
    { command: 'npm start -- --port 4311', url: 'http://localhost:4311' },
  ],
});
