/** The e2e build the browser tests run against; E2E_DIST points elsewhere (a hand-made build, say). */
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e'
