// Ports and build folder of the browser suite, apart from the ones `npm start` uses. Each
// of Jest's workers takes its own block from these (e2e/harness/globalOppsett.mjs), so two
// suites can run side by side when each is given its own.
export const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4300);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4390);
export const E2E_BYGGMAPPE = process.env.E2E_BYGGMAPPE ?? 'dist-e2e';
