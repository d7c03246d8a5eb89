// Where the browser tests find the web export and the simulator address the export was built with.
export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4311';
export const simUrl = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:4310';
